// The sign-in, registration and recovery screens.
import { lockClosedOutline, mailOutline, personOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { LoginState, RecoverState, RegisterState } from "@/features/account/access_state";
import { accountDeps } from "@/features/account/account_deps";
import { AccessFrame, Field, MainButton } from "@/features/account/form_parts";
import { toNamed } from "@/services/navigation";
import { t } from "@/translation";
import { AceitaTermos } from "@/ui/aceita_termos";

function Heading({ title, info }: { title: string; info: string }) {
  return (
    <>
      <h1 className="access-heading">{t(title)}</h1>
      <p className="access-info">{t(info)}</p>
    </>
  );
}

function FooterLink({ question, action, route }: { question: string; action: string; route: string }) {
  return (
    <button type="button" className="access-link" onClick={() => toNamed(route)}>
      {t(question)} <b>{t(action)}</b>
    </button>
  );
}

type Form = LoginState | RegisterState | RecoverState;

const EmailField = observer(function EmailField({ state }: { state: Form }) {
  return (
    <Field
      label={t("email_info")}
      icon={mailOutline}
      type="email"
      autoComplete="email"
      value={state.email}
      onChange={(v) => state.set("email", v)}
    />
  );
});

const PasswordField = observer(function PasswordField({ state, label }: { state: Form; label: string }) {
  return (
    <Field
      label={t(label)}
      icon={lockClosedOutline}
      autoComplete={label === "senha_info" ? "current-password" : "new-password"}
      value={state.password}
      hidden={state.hidden}
      onToggle={() => state.toggleHidden()}
      onChange={(v) => state.set("password", v)}
    />
  );
});

export function LoginView() {
  const [state] = useState(() => new LoginState(accountDeps()));
  return (
    <AccessFrame
      page="LoginPage"
      title="fazer_login"
      footer={<FooterLink question="criar_conta_pergunta" action="criar_conta" route="/register" />}
    >
      <Heading title="entrar_conta" info="entrar_conta_info" />
      <form className="access-form" onSubmit={(e) => e.preventDefault()}>
        <EmailField state={state} />
        <PasswordField state={state} label="senha_info" />
      </form>
      <button type="button" className="access-forgot" onClick={() => toNamed("/recover")}>
        {t("esqueceu_senha")}
      </button>
      <MainButton text="fazer_login" arrow={false} onPress={() => void state.onClickLogin()} />
    </AccessFrame>
  );
}

export const RegisterView = observer(function RegisterView() {
  const [state] = useState(() => new RegisterState(accountDeps()));
  return (
    <AccessFrame
      page="RegisterPage"
      title="criar_conta"
      footer={<FooterLink question="fazer_login_pergunta" action="fazer_login" route="/login" />}
    >
      <Heading title="entrar_conta" info="abra_sua_conta" />
      <form className="access-form" onSubmit={(e) => e.preventDefault()}>
        <Field
          label={t("name_info")}
          icon={personOutline}
          autoComplete="name"
          value={state.name}
          onChange={(v) => state.set("name", v)}
        />
        <EmailField state={state} />
        <PasswordField state={state} label="senha_info" />
      </form>
      <div className="access-terms">{AceitaTermos.access()}</div>
      <MainButton text="criar_conta" arrow={false} onPress={() => void state.onClickRegister()} />
    </AccessFrame>
  );
});

export const RecoverView = observer(function RecoverView() {
  const [state] = useState(() => new RecoverState(accountDeps()));
  return (
    <AccessFrame page="RecoverPage" title="recuperar_senha_page">
      <Heading title="perde_acesso" info="informe_email_info" />
      <form className="access-form" onSubmit={(e) => e.preventDefault()}>
        <EmailField state={state} />
        {state.codeSent && (
          <>
            <PasswordField state={state} label="nova_senha" />
            <Field
              label={t("codigo_send")}
              icon={mailOutline}
              value={state.code}
              autoComplete="one-time-code"
              onChange={(v) => state.set("code", v)}
            />
          </>
        )}
      </form>
      <MainButton
        text={state.codeSent ? "atualizar" : "buscar"}
        arrow={false}
        onPress={() => {
          (document.activeElement as HTMLElement | null)?.blur();
          void state.onClick();
        }}
      />
    </AccessFrame>
  );
});

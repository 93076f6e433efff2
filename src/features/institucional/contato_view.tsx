// The contact page: the operators' address and the message form.
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { AuthController } from "@/controller/auth_controller";
import { find } from "@/core/registry";
import { accountDeps } from "@/features/account/account_deps";
import { Field, MainButton } from "@/features/account/form_parts";
import { NaoVinculo, PageFrame } from "@/features/institucional/about_view";
import { ContatoPageState } from "@/features/institucional/contato_state";
import { t } from "@/translation";

export const ContatoView = observer(function ContatoView() {
  const [state] = useState(() => new ContatoPageState(accountDeps()));
  const [auth] = useState(() => find(AuthController));
  return (
    <PageFrame page="ContatoPage" title="contato">
      <div className="contato-page">
        <h2>{t("fale_conosco")}</h2>
        <p>{t("contato_importante")}</p>
        <p>{`${t("contato_info")} ${auth.infoMain.email ?? ""}`.trim()}</p>
        <NaoVinculo club={auth.time} />
        <form className="contato-page__form" onSubmit={(e) => e.preventDefault()}>
          <Field
            label="E-mail"
            type="email"
            autoComplete="email"
            value={state.email}
            error={state.errors.email}
            onChange={(v) => state.set("email", v)}
          />
          <Field
            label={t("nome")}
            autoComplete="name"
            value={state.name}
            error={state.errors.name}
            onChange={(v) => state.set("name", v)}
          />
          <Field
            label={t("mensagem")}
            multiline
            value={state.message}
            error={state.errors.message}
            onChange={(v) => state.set("message", v)}
          />
        </form>
        <MainButton text="enviar" sending={state.selectIndex === 2} onPress={() => void state.press()} />
      </div>
    </PageFrame>
  );
});

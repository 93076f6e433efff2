// An account page over the main tabs: a dialog page with a close button and the edit form.
import { IonContent } from "@ionic/react";
import { observer } from "mobx-react-lite";
import { useState } from "react";
import { type AccountDeps, accountDeps } from "@/features/account/account_deps";
import { EDIT_PAGES, type EditPageName } from "@/features/account/edit_pages";
import { EditFormState, SENDING } from "@/features/account/edit_state";
import { DialogBar, Field, MainButton } from "@/features/account/form_parts";
import { t } from "@/translation";

export const EditPage = observer(function EditPage({
  name,
  onClose,
  deps,
}: {
  name: EditPageName;
  onClose: () => void;
  deps?: AccountDeps;
}) {
  const [state] = useState(() => {
    const d = deps ?? accountDeps();
    return new EditFormState(EDIT_PAGES[name](d), d);
  });
  const { spec } = state;
  return (
    <div className="ion-page" data-page={`Edit-${name}`}>
      <DialogBar title={spec.title} onClose={onClose} />
      <IonContent>
        <div className="account-card edit-form">
          {spec.heading && <h2 className="edit-form__heading">{t(spec.heading.key, spec.heading.params)}</h2>}
          {spec.warning && <p className="edit-form__warning">{t(spec.warning)}</p>}
          <form className="edit-form__fields" onSubmit={(e) => e.preventDefault()}>
            {spec.fields.map((f, i) => (
              <Field
                key={f.label}
                label={t(f.label)}
                type={f.masked ? "password" : "text"}
                autoComplete={f.masked ? "off" : undefined}
                value={state.values[i]}
                error={state.errors[i]}
                onChange={(v) => state.setValue(i, v)}
              />
            ))}
          </form>
          <MainButton
            text={spec.button}
            sending={state.selectIndex === SENDING}
            onPress={() => void state.press()}
          />
        </div>
      </IonContent>
    </div>
  );
});

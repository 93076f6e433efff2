// The bottom sheet that asks how many points to stake, prefilled with the whole balance.
import { IonIcon } from "@ionic/react";
import { addCircleOutline, sendOutline } from "ionicons/icons";
import { observer } from "mobx-react-lite";
import { type FormEvent, useState } from "react";
import { createPortal } from "react-dom";
import type { StakeActions, StakeChoice } from "@/features/game/stake_actions";
import { Crest } from "@/features/game/stake_cards";
import type { Jogos } from "@/models/jogos";
import { t } from "@/translation";

export const AmountSheet = observer(function AmountSheet({
  choice,
  match,
  balance,
  actions,
}: {
  choice: StakeChoice;
  match: Jogos;
  balance: number;
  actions: StakeActions;
}) {
  const [text, setText] = useState(String(balance));
  const a = match.timeA;
  const b = match.timeB;
  const question = choice.empate
    ? t("quantidade_pontos_empate", { name: `${a?.name ?? ""} x ${b?.name ?? ""}` })
    : t("quantidade_pontos", { name: choice.time.name ?? "" });
  const submit = (e: FormEvent) => {
    e.preventDefault();
    void actions.saveAposta(text);
  };
  // Above the page and its footer banner.
  return createPortal(
    <div className="game-sheet">
      <button
        type="button"
        className="game-sheet__backdrop"
        aria-label={t("voltar")}
        onClick={() => actions.closeSheet()}
      />
      <form className="game-sheet__panel game-card" role="dialog" aria-label={question} onSubmit={submit}>
        <div className="game-sheet__side">
          {choice.empate ? (
            <>
              <Crest team={a} size={30} />
              <span className="game-total__equals">==</span>
              <Crest team={b} size={30} />
            </>
          ) : (
            <>
              <Crest team={choice.time} size={30} />
              <span>{choice.time.name ?? ""}</span>
            </>
          )}
        </div>
        <p className="game-sheet__question">{question}</p>
        <div className="game-sheet__row">
          <label className="game-amount">
            <IonIcon icon={addCircleOutline} aria-hidden="true" />
            <input
              className="game-amount__field"
              aria-label={t("pontos")}
              placeholder={t("pontos")}
              inputMode="numeric"
              enterKeyHint="done"
              value={text}
              onChange={(e) => setText(e.target.value)}
            />
          </label>
          <button type="submit" className="game-amount__send" aria-label={t("enviar")}>
            <IonIcon icon={sendOutline} aria-hidden="true" />
          </button>
        </div>
      </form>
    </div>,
    document.body,
  );
});

// The statistics block: each side's own number per row, shown only when shots on target are known.

import { observer } from "mobx-react-lite";
import type { Jogos } from "@/models/jogos";
import { t } from "@/translation";
import { AvatarUser } from "@/ui/avatar_user";

type Stat =
  | "chutes"
  | "chutesAGol"
  | "posseBola"
  | "passes"
  | "precisao"
  | "faltas"
  | "cartaoAmarelo"
  | "cartaoVermelho"
  | "impedimentos"
  | "escanteios";

export const STAT_ROWS: readonly { label: string; field: Stat; percent?: boolean }[] = [
  { label: "chutes", field: "chutes" },
  { label: "chutes_a_gol", field: "chutesAGol" },
  { label: "posse_de_bola", field: "posseBola", percent: true },
  { label: "passes", field: "passes" },
  { label: "precisao_de_passe", field: "precisao", percent: true },
  { label: "faltas", field: "faltas" },
  { label: "cartoes_amarelos", field: "cartaoAmarelo" },
  { label: "cartoes_vermelhos", field: "cartaoVermelho" },
  { label: "impedimentos", field: "impedimentos" },
  { label: "escanteios", field: "escanteios" },
];

/** Each row's two values as shown: 0 for an absent field, "%" where the row is a share. */
export function statValues(m: Jogos): { label: string; a: string; b: string }[] {
  if (m.chutesAGolTimeA === undefined) return [];
  return STAT_ROWS.map(({ label, field, percent }) => {
    const unit = percent ? "%" : "";
    return { label, a: `${m[`${field}TimeA`] ?? 0}${unit}`, b: `${m[`${field}TimeB`] ?? 0}${unit}` };
  });
}

export const StatsBlock = observer(function StatsBlock({ match }: { match: Jogos }) {
  const rows = statValues(match);
  if (!rows.length) return null;
  return (
    <section className="details-card details-stats" data-block="estatisticas">
      <div className="details-stats__head">
        <span className="details-stats__badge">
          <AvatarUser address={match.timeA?.avatar?.icon} cache />
        </span>
        <h3>{t("estatisticas")}</h3>
        <span className="details-stats__badge">
          <AvatarUser address={match.timeB?.avatar?.icon} cache />
        </span>
      </div>
      {rows.map((r) => (
        <div key={r.label} className="details-stats__row">
          <span className="details-chip">{r.a}</span>
          <span className="details-stats__label">{t(r.label)}</span>
          <span className="details-chip">{r.b}</span>
        </div>
      ))}
    </section>
  );
});

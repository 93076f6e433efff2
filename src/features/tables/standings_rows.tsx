// The standings' column header and one club's numbers, shared by the league tab, the
// group phases and the home preview.
import { IonIcon } from "@ionic/react";
import { shieldOutline } from "ionicons/icons";
import type { Positions } from "@/models/campeonatos";
import { Time } from "@/models/time";
import type { TimesTabela } from "@/models/times_tabela";
import { toNamed } from "@/services/navigation";
import { t } from "@/translation";
import { AvatarUser } from "@/ui/avatar_user";

const HEADINGS = ["PTS", "J", "V", "E", "D", "GP", "GC", "SG", "CA", "CV"];
const COUNTS = ["pts", "j", "v", "e", "d", "gp", "gc", "sg", "ca", "cv"] as const;

export function NomePontosTabela() {
  return (
    <div className="standings-line standings-line--head">
      {HEADINGS.map((h) => (
        <span key={h} className="standings-cell">
          {t(h)}
        </span>
      ))}
      <span className="standings-cell">%</span>
      <span className="standings-cell standings-cell--last">{t("historico")}</span>
    </div>
  );
}

const BADGE: Record<string, string> = { V: "badge--win", D: "badge--loss", E: "badge--draw" };

export function PontosCampeonatoTabela({ row }: { row: TimesTabela }) {
  return (
    <div className="standings-line">
      {COUNTS.map((k) => (
        <span key={k} className="standings-cell">
          {row[k] ?? 0}
        </span>
      ))}
      <span className="standings-cell">{row.porcent ?? "0"}</span>
      <span className="standings-cell standings-cell--last">
        {(row.last ?? []).map((r, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: results repeat, their place is their identity
          <span key={i} className={`badge ${BADGE[r] ?? "badge--other"}`}>
            {t(r)}
          </span>
        ))}
      </span>
    </div>
  );
}

/** Opens the club page of a row, handing over what the row knows of the club. */
export function openClub(row: TimesTabela): void {
  if (!row.idTime) return;
  const club = new Time({ _id: row.idTime, name: row.name, avatar: row.avatar, color: row.color });
  toNamed(`/time/${encodeURIComponent(row.idTime)}`, { club });
}

/** The fixed column: a zone edge, the position and the crest, which opens the club. */
export function PositionCell({ row, position }: { row: TimesTabela; position: number }) {
  return (
    <div className="standings-pos" style={{ borderLeftColor: row.colorLine || "#ffffff" }}>
      <span className="standings-pos__n">{position}º</span>
      <button
        type="button"
        className="standings-pos__crest"
        aria-label={row.name ?? ""}
        onClick={() => openClub(row)}
      >
        <AvatarUser address={row.avatar?.icon} cache fit="contain" />
      </button>
    </div>
  );
}

export function ShieldHead() {
  return (
    <div className="standings-shield">
      <IonIcon icon={shieldOutline} aria-hidden="true" />
    </div>
  );
}

/** The table zones: a square of each zone's colour and its name. */
export function PositionsLegend({ positions }: { positions: readonly Positions[] }) {
  return (
    <div className="standings-card standings-legend">
      {positions.map((p) => (
        <div key={`${p.name}-${p.start}-${p.end}`} className="standings-legend__line">
          <span className="standings-legend__square" style={{ background: p.color ?? "transparent" }} />
          <strong>{t(p.name ?? "")}</strong>
        </div>
      ))}
    </div>
  );
}

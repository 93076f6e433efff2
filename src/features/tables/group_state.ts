// The group phase view's own choices: the group shown and the round index. They last while
// the view stays in the knockout tab, also across a change to another group phase.
import { action, makeObservable, observable } from "mobx";
import type { DefaultMap } from "@/controller/default_map";
import { firstGroup, groupRounds, keyNames, labelAt } from "@/features/tables/knockout_plan";
import { clampRound } from "@/features/tables/round_choice";
import type { FaseMataMata, KeyTable } from "@/models/matamata/fase_matamata";
import type { TableMataMata } from "@/models/matamata/model";
import type { Rodadas } from "@/models/rodadas";

/** The phase and table the view is handed, which may change under it. */
export interface GroupSource {
  phase: FaseMataMata;
  table: TableMataMata;
}

export const groupKeys = ({ phase, table }: GroupSource): string[] => keyNames(table.modelOriginal, phase.id);

export const groupLabel = ({ phase, table }: GroupSource, key: string): string =>
  labelAt(table.original, phase.id ?? "", key);

export class FaseGrupoState {
  group: string | undefined;
  private round = 0;

  constructor(
    source: GroupSource,
    private readonly map: DefaultMap,
  ) {
    this.group = firstGroup(source.phase.grupoAtual, groupKeys(source));
    this.round = source.phase.getKey(this.group).rodadaAtual ?? 0;
    makeObservable<FaseGrupoState, "round">(this, {
      group: observable,
      round: observable,
      setGroup: action,
      setRodada: action,
    });
  }

  /** Bumps the page's change counter, which redraws the tab and this view. */
  setAndUpdate(): void {
    this.map.update((m) => {
      m.request = (m.request ?? 0) + 1;
    });
  }

  selected(source: GroupSource): KeyTable {
    return source.phase.getKey(this.group);
  }

  rounds(source: GroupSource): Rodadas[] {
    return groupRounds(source.phase, this.selected(source));
  }

  /** The round shown, inside the list of rounds. */
  roundIndex(source: GroupSource): number {
    return clampRound(this.round, this.rounds(source).length);
  }

  setGroup(key: string): void {
    this.group = key;
    this.setAndUpdate();
  }

  setRodada(index: number): void {
    this.setAndUpdate();
    this.round = index;
    this.setAndUpdate();
  }
}

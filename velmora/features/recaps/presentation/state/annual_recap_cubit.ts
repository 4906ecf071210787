import { Cubit } from "orbilo_core/state/cubit";
import { Token } from "../../../../di/locator";
import type { AnnualRecapRepository } from "../../repositories/annual_recap_repository";
import { AnnualRecapState } from "./recap_states";

/** The annual recap page's state: the door the animation shows and the doors opened so far. */
export class AnnualRecapCubit extends Cubit<AnnualRecapState> {
  constructor(
    private readonly repository: Pick<AnnualRecapRepository, "saveOpenedMonthes">,
    initial: AnnualRecapState = new AnnualRecapState(),
  ) {
    super(initial);
  }

  /** The grid's door changed: shown and remembered, unless it is an unavailable door before the first available one. */
  async onMonthIndexChanged(monthIndex: number): Promise<void> {
    const state = this.state;
    if (monthIndex === state.currentMonthIndex) return;
    const available = state.annualRecapModel?.monthRecaps.get(monthIndex)?.isAvailable === true;
    if (!available && monthIndex < state.firstAvailableMonth) return;
    this.emit(state.copyWith({ currentMonthIndex: monthIndex }));
    await this.saveOpenedMonth(monthIndex);
  }

  /** Adds the door to the stored set; the state takes the new set only once the box has it. */
  private async saveOpenedMonth(monthIndex: number): Promise<void> {
    if (this.state.openedMonths.has(monthIndex)) return;
    const opened = new Set(this.state.openedMonths);
    opened.add(monthIndex);
    await this.repository.saveOpenedMonthes(opened);
    this.emit(this.state.copyWith({ openedMonths: opened }));
  }
}

export const AnnualRecapCubitToken = new Token<AnnualRecapCubit>("AnnualRecapCubit");

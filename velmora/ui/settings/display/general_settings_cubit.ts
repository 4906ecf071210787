import { Cubit } from "orbilo_core/state/cubit";
import { DEFAULT_TAB_KEY, firstTab } from "../../../utils/first_tab";
import type { RemoteValues } from "../../../utils/remote_values";
import { defaultTabAfterEdit, ListEditSession } from "./general_settings_logic";

interface DefaultTabBox {
  containsKey(key: string): boolean;
  get<T>(key: string, defaultValue: T): T | unknown;
  put(key: string, value: unknown): Promise<void>;
}

/** What the tab and subtitle editors store when they close. */
export interface ListStore {
  updateAppMainTabs(tabs: string[], reset: boolean): void;
  updateAppTopItemSubtitle(items: string[], reset: boolean): void;
}

export interface GeneralSettingsState {
  /** The tab the app opens on, as the page shows it. */
  readonly defaultTab: string;
}

/** The layout page's state: the chosen default tab and the editors' visits. */
export class GeneralSettingsCubit extends Cubit<GeneralSettingsState> {
  private tabs = new ListEditSession();
  private subtitle = new ListEditSession();

  constructor(
    private readonly box: DefaultTabBox,
    private readonly store: ListStore,
    remote: RemoteValues,
    mainTabs: readonly string[],
  ) {
    super({ defaultTab: firstTab(box, remote, mainTabs) });
  }

  /** A tap on the default-tab bar. */
  chooseDefaultTab(tab: string): void {
    void this.box.put(DEFAULT_TAB_KEY, tab);
    this.emit({ defaultTab: tab });
  }

  openTabEditor(): void {
    this.tabs = new ListEditSession();
  }

  /** A change reported by the tab editor; a hidden default tab gives way to the first shown one. */
  tabsChanged(list: readonly string[], reset: boolean): void {
    this.tabs.change(list, reset);
    const next = defaultTabAfterEdit(this.state.defaultTab, list, reset);
    if (next !== null) this.chooseDefaultTab(next);
  }

  closeTabEditor(): void {
    const result = this.tabs.closing();
    if (result !== null) this.store.updateAppMainTabs(result.list, result.reset);
  }

  openSubtitleEditor(): void {
    this.subtitle = new ListEditSession();
  }

  subtitleChanged(list: readonly string[], reset: boolean): void {
    this.subtitle.change(list, reset);
  }

  closeSubtitleEditor(): void {
    const result = this.subtitle.closing();
    if (result !== null) this.store.updateAppTopItemSubtitle(result.list, result.reset);
  }
}

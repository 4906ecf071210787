export { ItemsType } from "./enums/items_type";
export { MomentCode } from "./enums/moment_code";
export { VEXOGradientStatsCardMode } from "./enums/vexo_gradient_stats_card_mode";
export { VEXOImportFileStatus } from "./enums/vexo_import_file_status";
export { VEXORange } from "./enums/vexo_range";
export {
  enumKey,
  type ItemKind,
  itemKind,
  type KeyPart,
  optionalKey,
  ParameterRecord,
  type RequestContext,
  rangeChoiceKey,
  userKey,
} from "./models/parameter_record";
export * from "./models/parameters";
export { AudioFeatureItem, InfoGraphsData } from "./models/provider_results";
export { type ApiRange, RangeValue, type RangeValueInit } from "./models/range_value";
export { VEXOImportFile, type VEXOImportFileInit } from "./models/vexo_import_file";
export * from "./providers/index";
export {
  AsyncValue,
  asyncState,
  asyncValueOfQuery,
  knownValue,
  useQueryValue,
} from "./state/async_value";
export { Cubit, type StateSource, shallowEqual, useCubit } from "./state/cubit";
export { type Clock, systemClock } from "./utils/clock";
export { type DisposeScheduler, NotifierFamily, nextTaskScheduler } from "./utils/notifier_family";
export { getDateRangeOrbiloRange, RangeConverters } from "./utils/range_converters";
export {
  createRangeFamily,
  orbiloRangeProvider,
  type RangeFamily,
  RangeNotifier,
} from "./utils/range_notifier";
export { StateNotifier } from "./utils/state_notifier";
export { getTypeString, StringCreator } from "./utils/string_creator";

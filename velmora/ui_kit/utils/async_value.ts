// The views' loading/data/error value and its query adapter live with the query families, so that
// the shared families' hooks and the kit take one type.
export {
  AsyncValue,
  asyncState,
  asyncValueOfQuery,
  knownValue,
  useQueryValue,
} from "orbilo_core/state/async_value";

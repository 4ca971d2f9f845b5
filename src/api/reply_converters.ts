import { RequestType } from './request_type';

/**
 * Turns the decoded JSON object of a successful reply into its model. It
 * must throw (any error) when the reply does not have the model's shape.
 */
export type ReplyConverter = (json: Record<string, unknown>) => unknown;

/** The POST routines; `getCallService` never converts. */
export type ConvertingRoutine = 'postCallService' | 'postCallServiceDio';

/** Which routine converts the reply of which request type. */
const CONVERTED_BY: ReadonlyMap<RequestType, readonly ConvertingRoutine[]> = new Map([
  [RequestType.registerUser, ['postCallService', 'postCallServiceDio']],
  [RequestType.editProfile, ['postCallService', 'postCallServiceDio']],
  [RequestType.editProfilePic, ['postCallService', 'postCallServiceDio']],
  [RequestType.addRecipe, ['postCallService', 'postCallServiceDio']],
  [RequestType.addComic, ['postCallService', 'postCallServiceDio']],
  [RequestType.registerChief, ['postCallServiceDio']],
  [RequestType.upgradeAccount, ['postCallServiceDio']],
  [RequestType.addReels, ['postCallServiceDio']],
  [RequestType.addTag, ['postCallServiceDio']],
  [RequestType.searchTag, ['postCallServiceDio']],
  [RequestType.addComponent, ['postCallServiceDio']],
  [RequestType.searchSubComponent, ['postCallServiceDio']],
  [RequestType.viewSubComponent, ['postCallServiceDio']],
  [RequestType.searchMainComponent, ['postCallServiceDio']],
  [RequestType.searchCategories, ['postCallServiceDio']],
] as const);

const converters = new Map<RequestType, ReplyConverter>();

/**
 * Registers the reply model of a request type; each feature calls this for
 * its own types. Only the types the client converts can be registered.
 */
export function registerReplyConverter(type: RequestType, converter: ReplyConverter): void {
  if (!CONVERTED_BY.has(type)) {
    throw new Error(`replies of ${type} are never converted`);
  }
  converters.set(type, converter);
}

/** Whether `routine` converts the replies of `type` (else it hands back the decoded JSON). */
export function isConvertedBy(routine: ConvertingRoutine, type: RequestType): boolean {
  return CONVERTED_BY.get(type)?.includes(routine) ?? false;
}

/** The registered reply model of `type`; undefined until its feature registers one. */
export function converterOf(type: RequestType): ReplyConverter | undefined {
  return converters.get(type);
}

/** Forgets every registration; for tests. */
export function clearReplyConverters(): void {
  converters.clear();
}

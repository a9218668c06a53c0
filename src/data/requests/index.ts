export * from './account';
export * from './people';
export * from './library';
export * from './groups';
export { createRequestUnit, toActionPrefix } from './createRequestUnit';
export type {
  FormRecord,
  InProgressCreator,
  SuccessCreator,
  FailureCreator,
  RequestOperation,
  RequestUnit,
} from './createRequestUnit';

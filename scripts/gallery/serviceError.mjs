import { GrpcStatus } from 'firebase-admin/firestore';

// What to do about the answers whose own text leaves a publisher guessing. A project without its
// Firestore database answers NOT_FOUND with no text at all.
const ADVICE = {
  [GrpcStatus.UNAVAILABLE]: 'Firestore could not be reached: check the network connection.',
  [GrpcStatus.DEADLINE_EXCEEDED]: 'Firestore did not answer in time: check the network connection.',
  [GrpcStatus.NOT_FOUND]:
    'Has the project a Firestore database? Firebase console: Firestore Database, Create database.',
  [GrpcStatus.PERMISSION_DENIED]:
    'Is GOOGLE_APPLICATION_CREDENTIALS a key of this project, with access to its Firestore?',
  [GrpcStatus.UNAUTHENTICATED]:
    'The key was refused: make a new one (Project settings, Service accounts).',
};

/** Whether `error` is an answer of a Google service: a gRPC status, numbered 1 to 16. */
function isServiceError(error) {
  return Number.isInteger(error?.code) && error.code > 0 && error.code in GrpcStatus;
}

/**
 * The service's own answer, as a person reads it: its code, its name and its text, then what to
 * do where that is known; null for an error that is no answer of the service.
 */
export function serviceErrorText(error) {
  if (!isServiceError(error)) return null;
  const { code } = error;
  const text = error.details ?? error.message.replace(/^\d+ [A-Z_]+: ?/, '');
  const answer = `Firestore answered ${code} ${GrpcStatus[code]}${text ? `: ${text}` : '.'}`;
  return code in ADVICE ? `${answer}\n${ADVICE[code]}` : answer;
}

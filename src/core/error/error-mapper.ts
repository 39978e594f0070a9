import type { AxiosError, AxiosResponse } from 'axios';
import {
  BusinessConflict,
  Conflict,
  DomainError,
  NetworkUnavailable,
  Unauthorized,
  UnknownError,
} from '@/core/error/domain-error';
import { failedAnswerBody, isAxiosError, transportErrorKind } from '@/core/network/axios-error-guard';
import { parseEnvelopeCode, REQUEST_FAILED_FALLBACK } from '@/core/network/response-data';
import { ProviderError } from '@/core/providers/provider-errors';
import { appLog } from '@/core/utils/app-log';
import { isPlainRecord } from '@/core/utils/plain-record';
import type { AppLocalizations } from '@/l10n/app-localizations';
import type { ErrorTexts } from '@/l10n/texts/error-texts';

/** The cooldown code 6827 asks the member to wait out. */
const cooldownSeconds = 60;

// The agency's business codes and their texts.
const businessCodeTexts: ReadonlyMap<number, (texts: ErrorTexts) => string> = new Map([
  [409, (t) => t.errorCode409],
  [4102, (t) => t.errorCode4102],
  [4109, (t) => t.errorCode4109],
  [4110, (t) => t.errorCode4110],
  [4111, (t) => t.errorCode4111],
  [4137, (t) => t.errorCode4137],
  [4138, (t) => t.errorCode4137],
  [4164, (t) => t.errorCode4164],
  [4213, (t) => t.errorCode4213],
  [4214, (t) => t.errorCode4214],
  [6620, (t) => t.errorCode6620],
  [6821, (t) => t.errorCode6821],
  [6822, (t) => t.errorCode6822],
  [6823, (t) => t.errorCode6823],
  [6824, (t) => t.errorCode6824],
  [6825, (t) => t.errorCode6825],
  [6826, (t) => t.errorCode6826],
  [6827, (t) => t.errorCode6827(cooldownSeconds)],
  [6828, (t) => t.errorCode6828],
  [6829, (t) => t.errorCode6829],
  [6830, (t) => t.errorCode6830],
  [6831, (t) => t.errorCode6831],
  [6832, (t) => t.errorCode6832],
  [6833, (t) => t.errorCode6833],
  [6834, (t) => t.errorCode6834],
  [6835, (t) => t.errorCode6835],
  [6836, (t) => t.errorCode6836],
  [6838, (t) => t.errorCode6838],
  [6839, (t) => t.errorCode6839],
  [6840, (t) => t.errorCode6840],
  [6841, (t) => t.errorCode6841],
  [6842, (t) => t.errorCode6842],
  [6843, (t) => t.errorCode6843],
  [6844, (t) => t.errorCode6844],
  [6845, (t) => t.errorCode6845],
  [6846, (t) => t.errorCode6846],
  [6847, (t) => t.errorCode6847],
  [6848, (t) => t.errorCode6848],
  [6851, (t) => t.errorCode6851],
  [6852, (t) => t.errorCode6852],
  [6853, (t) => t.errorCode6853],
  [6854, (t) => t.errorCode6854],
  [6855, (t) => t.errorCode6855],
  [6856, (t) => t.errorCode6856],
  [6857, (t) => t.errorCode6857],
  [6858, (t) => t.errorCode6858],
  [6859, (t) => t.errorCode6859],
  [6860, (t) => t.errorCode6860],
  [6861, (t) => t.errorCode6861],
  [6862, (t) => t.errorCode6862],
  [6863, (t) => t.errorCode6863],
  [6864, (t) => t.errorCode6864],
  [6871, (t) => t.errorCode6871],
  [6872, (t) => t.errorCode6872],
  [6873, (t) => t.errorCode6873],
  [6874, (t) => t.errorCode6874],
  [6875, (t) => t.errorCode6875],
  [6876, (t) => t.errorCode6876],
  [6877, (t) => t.errorCode6877],
  [6878, (t) => t.errorCode6878],
  [6879, (t) => t.errorCode6879],
  [6880, (t) => t.errorCode6880],
  [6943, (t) => t.errorCode4111],
  [6944, (t) => t.errorCode409],
  [6945, (t) => t.errorCode6945],
  [6946, (t) => t.errorCode6946],
  [6947, (t) => t.errorCode6947],
  [6949, (t) => t.errorCode6949],
  [6956, (t) => t.errorCode6828],
  [6957, (t) => t.errorCode6828],
  [6958, (t) => t.errorCode6958],
  [6959, (t) => t.errorCode6959],
  [6960, (t) => t.errorCode6960],
  [6961, (t) => t.errorCode6961],
  [6962, (t) => t.errorCode6962],
  [6963, (t) => t.errorCode6963],
  [6964, (t) => t.errorCode6964],
  [6965, (t) => t.errorCode6965],
  [6966, (t) => t.errorCode6879],
  [6968, (t) => t.errorCode6968],
  [6971, (t) => t.errorCode6971],
  [6972, (t) => t.errorCode6972],
  [6973, (t) => t.errorCode6973],
  [6991, (t) => t.errorCode6991],
  [6992, (t) => t.errorCode6992],
  [6993, (t) => t.errorCode6993],
  [6994, (t) => t.errorCode6994],
  [7101, (t) => t.errorCode7101],
  [7102, (t) => t.errorCode7102],
  [7103, (t) => t.errorCode7103],
  [7104, (t) => t.errorCode7104],
  [7105, (t) => t.errorCode7105],
  [7106, (t) => t.errorCode7106],
  [8423, (t) => t.errorCode8423],
]);
/** The text of a business code: the table's, else the server's own message, else the code-409 text. */
function conflictCopy(l10n: AppLocalizations, code: number, message: string): string {
  const known = businessCodeTexts.get(code);
  if (known) return known(l10n);
  // Our own stand-in for an envelope that named no message is English; other readers get their own
  // language's fallback instead.
  if (message === REQUEST_FAILED_FALLBACK && l10n.localeName !== 'en') return l10n.errorCode409;
  if (message !== '') return message;
  return l10n.errorCode409;
}

/** A business code from an error body: 401 is the ended session, above 399 a conflict. */
function fromBizCode(code: number, message: string | undefined): DomainError | undefined {
  if (code === 401) return new Unauthorized();
  if (code > 399) return new Conflict(code, message);
  return undefined;
}

/** A bad-response transport error, judged by its HTTP status and its body. */
function fromResponse(error: AxiosError, response: AxiosResponse | undefined): DomainError {
  if (response?.status === 401) return new Unauthorized();
  const body = failedAnswerBody(error);
  if (isPlainRecord(body)) {
    const message = typeof body.message === 'string' ? body.message : undefined;
    const mapped = fromBizCode(parseEnvelopeCode(body.code), message);
    if (mapped) return mapped;
  }
  return new UnknownError(error, `HTTP ${response?.status ?? 'null'}`);
}

/** The one place where a failure becomes a kind of `DomainError` and a text the member can read. */
export const ErrorMapper = {
  /** The member's text for anything thrown. */
  messageFor(l10n: AppLocalizations, error: unknown): string {
    return ErrorMapper.copyFor(l10n, ErrorMapper.domainFor(error));
  },

  /** The kind of a failure: domain errors as they are, transport errors by kind, the rest unknown. */
  domainFor(error: unknown): DomainError {
    // A provider that failed while building is read back wrapped; the member's failure is the cause.
    if (error instanceof ProviderError) return ErrorMapper.domainFor(error.cause);
    if (error instanceof DomainError) return error;
    if (isAxiosError(error)) return ErrorMapper.fromAxiosError(error);
    return new UnknownError(error);
  },

  /** The text of a kind. A kind's own message shows only as the fallback of an unknown code. */
  copyFor(l10n: AppLocalizations, error: DomainError): string {
    if (error instanceof Unauthorized) return l10n.errorSessionExpired;
    if (error instanceof NetworkUnavailable) return l10n.errorNetworkUnavailable;
    if (error instanceof Conflict || error instanceof BusinessConflict) {
      return conflictCopy(l10n, error.code, error.message);
    }
    return l10n.errorUnknown;
  },

  /** A transport error by its kind; logged as a warning first. */
  fromAxiosError(error: AxiosError): DomainError {
    const kind = transportErrorKind(error);
    appLog.w(`Transport error ${kind}: ${error.message}`);
    switch (kind) {
      case 'connectionTimeout':
      case 'receiveTimeout':
      case 'connectionError':
        return new NetworkUnavailable(error.message);
      case 'badResponse':
        return fromResponse(error, error.response);
      default:
        return new UnknownError(error, error.message);
    }
  },
} as const;

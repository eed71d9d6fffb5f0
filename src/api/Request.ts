import axios, { AxiosError, AxiosResponse, RawAxiosRequestHeaders } from 'axios';
import { BASE_URL } from './Config';
import {
  CHANGE_PASS,
  FORGET_PASSWORD_ROUTE,
  GOOGLE_LOGIN,
  LOGIN,
  LOGOUT_ROUTE,
  RESEND_OTP,
  SIGNUP_ROUTE,
  VERIFY_OTP,
} from './EndPoints';
import { refusedWith } from './session';
import { forgetCustomer, getToken, getStoredValue, PROFILE_USER_DATA } from './Storage';
import { Strings } from '@/localization/Strings';
import { print } from '@/utils/print';
import { showToast } from '@/utils/toast';

export const REQUEST_TIMEOUT_MS = 15000;

/** The one HTTP client of the app; every request function goes through it. */
export const httpClient = axios.create({ timeout: REQUEST_TIMEOUT_MS });
// No headers of axios's own in front of ours: each function sends its headers in its own order.
httpClient.defaults.headers.common = {};

/** The same text as `BASE_URL`. Kept on purpose: no screen reads it. */
export const API = BASE_URL;

export interface NetworkErrorRecord {
  data: null;
  msg: string;
  status: 'error';
  error?: unknown;
}

export interface ResponseRecord<T = unknown> {
  status: number;
  data: T;
  headers: unknown;
}

/** What `onFail` receives: a reply body, a response record, axios's error, or a callback's exception. */
export type FailureValue = unknown;

export type SuccessCallback<T = any> = (body: T) => void;
export type FailCallback = (failure: FailureValue) => void;
export type NetworkErrorCallback = (record: NetworkErrorRecord) => void;
export type Headers = Record<string, string>;

/** A multipart form the caller fills field by field, or a plain record of fields. */
export type FormBody = FormData | Record<string, unknown>;
export type JsonBody = Record<string, unknown> | unknown[];

type Result = Promise<NetworkErrorRecord | undefined>;

/** The app's word for a request that could not reach the server. */
export const NETWORK_ERROR_TEXT = 'Check Network, Try Again.';

const defaultNetworkError: NetworkErrorCallback = () => showToast(NETWORK_ERROR_TEXT);
const noop = () => {};

const networkErrorRecord = (): NetworkErrorRecord => ({
  data: null,
  msg: 'Network Error',
  status: 'error',
});

const languageHeader = (mapped: boolean): string => {
  const code = Strings.getLanguage();
  if (!mapped) {
    return code;
  }
  return code === 'th' || code === 'cn' ? code : 'en';
};

const bearer = (token: string | null): string => `Bearer ${token}`;

const appendField = (form: FormData, name: string, value: unknown) => {
  if (value === undefined) {
    return;
  }
  if (value === null) {
    form.append(name, '');
  } else if (typeof value === 'object' && !(value instanceof Date)) {
    form.append(name, JSON.stringify(value));
  } else {
    form.append(name, String(value));
  }
};

/** Plain records become form fields of the same names; a list becomes repeated `name[]` fields. */
export const toFormData = (body: FormBody): FormData => {
  if (body instanceof FormData) {
    return body;
  }
  const form = new FormData();
  Object.entries(body).forEach(([name, value]) => {
    if (Array.isArray(value)) {
      value.forEach(item => appendField(form, `${name}[]`, item));
    } else {
      appendField(form, name, value);
    }
  });
  return form;
};

/** Own headers in order; an extra header with a name already set keeps its place. */
const withExtraHeaders = (own: Headers, extra: Headers): Headers => {
  const merged: Headers = { ...own };
  Object.entries(extra).forEach(([name, value]) => {
    const existing = Object.keys(merged).find(key => key.toLowerCase() === name.toLowerCase());
    merged[existing ?? name] = value;
  });
  return merged;
};

interface Member {
  name: string;
  method: 'GET' | 'POST' | 'PUT' | 'DELETE';
  withToken: boolean;
  successStatuses: number[];
  /** POST counts every status from 200 to 500 as an answer and hands the body to onFail. */
  answersUpTo500?: boolean;
  /** GET_WITH_TOKEN and DELETE_WITH_TOKEN add the exception to their network-error record. */
  networkErrorWithCause?: boolean;
  headers: (language: (mapped: boolean) => string, token: string | null) => Headers;
  body?: (body: unknown) => unknown;
}

interface Call {
  path: string;
  body?: unknown;
  onSuccess?: SuccessCallback;
  onFail?: FailCallback;
  onNetworkError?: NetworkErrorCallback;
  extraHeaders?: Headers;
}

const deliver = (
  member: Member,
  response: AxiosResponse,
  onSuccess: SuccessCallback,
  onFail: FailCallback,
) => {
  print(`${member.name} ${response.config.url} ${response.status}`);
  try {
    if (member.successStatuses.includes(response.status)) {
      onSuccess(response.data);
    } else if (member.answersUpTo500) {
      onFail(response.data);
    } else {
      onFail({ status: response.status, data: response.data, headers: response.headers });
    }
  } catch (exception) {
    try {
      onFail(exception);
    } catch {
      // an exception of the failure callback itself ends here
    }
  }
};

// Requests whose 401 is their own answer (a wrong password, code or e-mail), and the sign-out,
// which ends the session whatever it hears.
const ownRefusals = new Set([
  LOGIN,
  SIGNUP_ROUTE,
  GOOGLE_LOGIN,
  VERIFY_OTP,
  FORGET_PASSWORD_ROUTE,
  RESEND_OTP,
  CHANGE_PASS,
  LOGOUT_ROUTE,
]);

/** A 401 to a request that carried the customer's token: the server no longer takes it. */
const refusesToken = (call: Call, token: string | null, error: AxiosError): token is string =>
  error.response?.status === 401 &&
  typeof token === 'string' &&
  token !== '' &&
  !ownRefusals.has(call.path.split('?')[0]);

const fail = (
  member: Member,
  call: Call,
  token: string | null,
  error: AxiosError,
  onFail: FailCallback,
) => {
  print(`${member.name} ${error.config?.url ?? ''} failed: ${error.message}`);
  if (refusesToken(call, token, error)) {
    // The session ends here; the screen's own callback still runs, and reads the failure as one
    // that ended the session (`endsSession`).
    refusedWith(error, token);
  }
  try {
    onFail(error);
  } catch {
    // an exception of the failure callback itself ends here
  }
};

const send = async (member: Member, call: Call): Result => {
  const onSuccess = call.onSuccess ?? noop;
  const onFail = call.onFail ?? noop;
  const onNetworkError = call.onNetworkError ?? defaultNetworkError;
  const cannotStart = (error: unknown): NetworkErrorRecord => {
    print(`${member.name} ${call.path} could not be sent`);
    const record = networkErrorRecord();
    onNetworkError(member.networkErrorWithCause ? { ...record, error } : record);
    return record;
  };

  try {
    const token = member.withToken ? await getToken() : null;
    const own = member.headers(languageHeader, token);
    const headers = call.extraHeaders ? withExtraHeaders(own, call.extraHeaders) : own;
    const request = httpClient.request({
      method: member.method,
      url: `${BASE_URL}${call.path}`,
      headers: headers as RawAxiosRequestHeaders,
      data: member.body ? member.body(call.body) : undefined,
      validateStatus: status =>
        member.answersUpTo500 ? status >= 200 && status <= 500 : status >= 200 && status < 300,
    });
    request.then(
      response => deliver(member, response, onSuccess, onFail),
      (error: AxiosError) => fail(member, call, token, error, onFail),
    );
    return undefined;
  } catch (error) {
    return cannotStart(error);
  }
};

const json = (body: unknown) => body ?? {};
const form = (body: unknown) => toFormData((body ?? {}) as FormBody);

const members = {
  POST_FORMDATA: {
    name: 'POST_FORMDATA',
    method: 'POST',
    withToken: true,
    successStatuses: [200, 201],
    headers: (language, token) => ({
      'Content-Type': 'multipart/form-data',
      'Accept-Language': language(false),
      authorization: bearer(token),
    }),
    body: form,
  },
  POST: {
    name: 'POST',
    method: 'POST',
    withToken: false,
    successStatuses: [200],
    answersUpTo500: true,
    headers: language => ({
      'Content-Type': 'application/json',
      'Accept-Language': language(true),
    }),
    body: json,
  },
  GET: {
    name: 'GET',
    method: 'GET',
    withToken: true,
    successStatuses: [200],
    headers: (language, token) => ({
      'Accept-Language': language(true),
      authorization: bearer(token),
      'Content-Type': 'multipart/form-data',
    }),
  },
  POST_WITH_TOKEN: {
    name: 'POST_WITH_TOKEN',
    method: 'POST',
    withToken: true,
    successStatuses: [200],
    headers: (language, token) => ({
      'Accept-Language': language(true),
      Authorization: bearer(token),
      Accept: 'application/json',
      'Content-Type': 'multipart/form-data',
    }),
    body: form,
  },
  GET_WITH_TOKEN: {
    name: 'GET_WITH_TOKEN',
    method: 'GET',
    withToken: true,
    successStatuses: [200],
    networkErrorWithCause: true,
    headers: (language, token) => ({
      Authorization: bearer(token),
      'Accept-Language': language(true),
      Accept: 'application/json',
      'Content-Type': 'application/json',
    }),
  },
  DELETE_WITH_TOKEN: {
    name: 'DELETE_WITH_TOKEN',
    method: 'DELETE',
    withToken: true,
    successStatuses: [200],
    networkErrorWithCause: true,
    headers: (language, token) => ({
      'Content-Type': 'application/json',
      Authorization: bearer(token),
      'Accept-Language': language(true),
    }),
    body: json,
  },
  PUT_FORM_DATA: {
    name: 'PUT_FORM_DATA',
    method: 'PUT',
    withToken: true,
    successStatuses: [200, 201],
    headers: (language, token) => ({
      'Accept-Language': language(true),
      'Content-Type': 'multipart/form-data',
      authorization: bearer(token),
    }),
    body: form,
  },
  PUT_WITH_TOKEN: {
    name: 'PUT_WITH_TOKEN',
    method: 'PUT',
    withToken: true,
    successStatuses: [200],
    headers: (language, token) => ({
      'Accept-Language': language(true),
      Authorization: bearer(token),
      'Content-Type': 'application/json',
    }),
    body: json,
  },
} satisfies Record<string, Member>;

export const POST_FORMDATA = (
  path: string,
  body: FormBody,
  onSuccess?: SuccessCallback,
  onFail?: FailCallback,
  onNetworkError?: NetworkErrorCallback,
): Result => send(members.POST_FORMDATA, { path, body, onSuccess, onFail, onNetworkError });

export const POST = (
  path: string,
  body: JsonBody = {},
  onSuccess?: SuccessCallback,
  onFail?: FailCallback,
  onNetworkError?: NetworkErrorCallback,
): Result => send(members.POST, { path, body, onSuccess, onFail, onNetworkError });

export const GET = (
  path: string,
  onSuccess?: SuccessCallback,
  onFail?: FailCallback,
  onNetworkError?: NetworkErrorCallback,
): Result => send(members.GET, { path, onSuccess, onFail, onNetworkError });

export const POST_WITH_TOKEN = (
  path: string,
  body: FormBody = {},
  onSuccess?: SuccessCallback,
  onFail?: FailCallback,
  onNetworkError?: NetworkErrorCallback,
): Result => send(members.POST_WITH_TOKEN, { path, body, onSuccess, onFail, onNetworkError });

export const GET_WITH_TOKEN = (
  path: string,
  onSuccess?: SuccessCallback,
  onFail?: FailCallback,
  onNetworkError?: NetworkErrorCallback,
  extraHeaders: Headers = {},
): Result =>
  send(members.GET_WITH_TOKEN, { path, onSuccess, onFail, onNetworkError, extraHeaders });

// DELETE_WITH_TOKEN, PUT_FORM_DATA and PUT_WITH_TOKEN, with the contract of the others: kept on
// purpose, no screen calls them.
export const DELETE_WITH_TOKEN = (
  path: string,
  body: JsonBody = {},
  onSuccess?: SuccessCallback,
  onFail?: FailCallback,
  onNetworkError?: NetworkErrorCallback,
  extraHeaders: Headers = {},
): Result =>
  send(members.DELETE_WITH_TOKEN, { path, body, onSuccess, onFail, onNetworkError, extraHeaders });

export const PUT_FORM_DATA = (
  path: string,
  body: FormBody,
  onSuccess?: SuccessCallback,
  onFail?: FailCallback,
  onNetworkError?: NetworkErrorCallback,
): Result => send(members.PUT_FORM_DATA, { path, body, onSuccess, onFail, onNetworkError });

export const PUT_WITH_TOKEN = (
  path: string,
  body: JsonBody = {},
  onSuccess?: SuccessCallback,
  onFail?: FailCallback,
  onNetworkError?: NetworkErrorCallback,
): Result => send(members.PUT_WITH_TOKEN, { path, body, onSuccess, onFail, onNetworkError });

/**
 * Forgets the signed-in customer in the store (`forgetCustomer`); true also when a removal
 * failed. The whole local sign-out is `endSession` (session.ts).
 * Kept on purpose: no screen calls it.
 */
export const logoutHandler = async (): Promise<true> => {
  await forgetCustomer();
  return true;
};

/**
 * The record the profile screen stores under "userData", or one of its members.
 * Kept on purpose: no screen calls it.
 */
export const getUserData = async (field?: string): Promise<unknown> => {
  const text = await getStoredValue(PROFILE_USER_DATA);
  if (text == null) {
    return null;
  }
  try {
    const record = JSON.parse(text);
    return field ? record?.[field] ?? null : record;
  } catch {
    return null;
  }
};

export const statusMessage: Record<number, string> = {
  400: 'Invalid request format.',
  401: 'Invalid API Key.',
  403: 'The request is forbidden.',
  404: 'The specified resource could not be found.',
  405: 'You tried to access the resource with an invalid method.',
  500: 'We had a problem with our server. Try again later.',
  503: "We're temporarily offline for maintenance. Please try again later.",
};

/**
 * A failure as an error record with the status's text, handed to `callback`.
 * Kept on purpose: no screen calls it.
 */
export const onErrorFound = (
  failure: { status?: number } | null | undefined,
  callback: (record: { data: null; msg: string | undefined; status: 'error' }) => void,
) => {
  const code = failure?.status;
  const record = {
    data: null,
    msg: code === undefined ? undefined : statusMessage[code],
    status: 'error' as const,
  };
  callback(record);
  return record;
};

export interface ToastHost {
  show: (text: string, options: Record<string, unknown>) => void;
  hideAll?: () => void;
}

/** A handle for an in-app toast host; the app attaches none, screens use the platform toast. */
export const toastRef: { current: ToastHost | null } = { current: null };

/**
 * Shows a text on the host of `toastRef`, so nothing while none is attached.
 * Kept on purpose: no screen calls it.
 */
export const Toast = (
  text = '',
  type = 'normal',
  options: Record<string, unknown> = {},
  hideOthers = false,
) => {
  const host = toastRef.current;
  if (!host) {
    return;
  }
  if (hideOthers) {
    host.hideAll?.();
  }
  host.show(text, { type, duration: 1500, placement: 'bottom', ...options });
};

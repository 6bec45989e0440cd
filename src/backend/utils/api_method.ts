/*
 * Sends GET, POST and multipart requests and reduces each outcome to a parsed JSON object or
 * undefined. Every public method wraps its work in run, which catches whatever is thrown and picks
 * the message to show. Inside, headers are built first, send does the timed exchange, and the
 * status helpers then act on the reply before success or failure is decided. Those helpers have
 * side effects beyond the result: a 401 logs the user out, and each reply updates the shared
 * maintenance flag.
 */
import { LocalStorage } from '@/backend/local_storage/local_storage';
import { ErrorResponse } from '@/backend/model/common/error_response';
import { MaintenanceModel } from '@/backend/model/common/maintenance_model';
import { ConnectionError, exchange, TimeoutError } from '@/platform/http';
import { createChannel } from '@/platform/logger';
import { redact, stripQuery } from '@/platform/redact';
import { find } from '@/platform/registry';
import { appendFilePart } from '@/platform/upload_file';

import { CustomSnackBar } from './custom_snack_bar';
import { MaintenanceDialog } from './maintenance_dialog';
import { SystemMaintenanceController } from './system_maintenance_controller';
import { decodeBody } from './decode_body';
import { sessionEnded } from './session_ended';

export type Json = Record<string, unknown>;

const log = createChannel('ApiMethod');

export const NO_INTERNET = 'Check your Internet Connection and try again!';
export const TIMED_OUT = 'Something Went Wrong! Try again';
export const SERVER_ERROR = 'Server error';
/** Uploads get a generous limit of their own rather than none. */
export const MULTIPART_TIMEOUT_S = 120;

/**
 * A type of its own lets run tell a missing login from a network failure and end the session
 * instead of showing a connection message.
 */
export class MissingTokenError extends Error {
  constructor() {
    super('no stored token for the bearer headers');
    this.name = 'MissingTokenError';
  }
}

/**
 * Returns a fresh object on each call. The upload deletes a key from its headers, which would
 * damage a shared constant for later requests.
 */
export function basicHeaderInfo(): Record<string, string> {
  return { accept: 'application/json', 'content-type': 'application/json' };
}

/**
 * Throws rather than sending a request without a token, so nothing reaches the server.
 */
export async function bearerHeaderInfo(): Promise<Record<string, string>> {
  const token = LocalStorage.getToken();
  if (!token) throw new MissingTokenError();
  return { ...basicHeaderInfo(), authorization: `Bearer ${token}` };
}

interface Reply {
  status: number;
  text: string;
}

/**
 * How several server errors become one text: "a" and "b" read "ab" when joined and "[a, b]" as a
 * list.
 */
type ErrorForm = 'joined' | 'list';

/**
 * Checks the name rather than the class, and tolerates a thrown null or undefined.
 */
function isAbort(error: unknown): boolean {
  return (error as { name?: string })?.name === 'AbortError';
}

/**
 * The one door to the server: headers, time-outs, status rules and every failure
 * turned into a snack bar and a missing result.
 */
export class ApiMethod {
  constructor(readonly isBasic: boolean) {}

  private headers(): Promise<Record<string, string>> {
    return this.isBasic ? Promise.resolve(basicHeaderInfo()) : bearerHeaderInfo();
  }

  async get(url: string, { duration = 15, showResult = false }: { duration?: number; showResult?: boolean } = {}) {
    return this.run(url, async () => {
      log.info(`GET ${stripQuery(url)}`);
      const reply = await this.send(url, { method: 'GET', headers: await this.headers() }, duration, showResult);
      this.unauthorized(reply);
      this.serverError(reply);
      // Called for every reply, not only a 503, because any other status has to clear the flag
      // again.
      this._maintenanceCheck(reply.status === 503, reply.text);
      if (reply.status === 200) return parseObject(reply.text);
      return this.failed(reply, 'joined');
    });
  }

  /**
   * Succeeds only on the statuses given in code, 201 unless the caller says otherwise. With the
   * default, a 200 reply is treated as a failure.
   */
  async post(
    url: string,
    body: Json,
    { code = 201, duration = 30, showResult = false }: { code?: number | readonly number[]; duration?: number; showResult?: boolean } = {},
  ) {
    // Some operations take more than one success status.
    const codes: readonly number[] = typeof code === 'number' ? [code] : code;
    return this.run(url, async () => {
      log.info(`POST ${stripQuery(url)}`, redact(body));
      const init = { method: 'POST', headers: await this.headers(), body: JSON.stringify(body) };
      const reply = await this.send(url, init, duration, showResult);
      this._maintenanceCheck(reply.status === 503, reply.text);
      this.unauthorized(reply);
      this.serverError(reply);
      if (codes.includes(reply.status)) return parseObject(reply.text);
      return this.failed(reply, 'joined');
    });
  }

  /** Text fields, then one file under "image". */
  async multipart(url: string, fields: Record<string, string>, filePath: string) {
    return this.upload(url, fields, ['image'], [filePath], true);
  }

  /** Text fields, then file i under field name i, in list order. */
  async multipartMultiFile(
    url: string,
    fields: Record<string, string>,
    fieldNames: string[],
    filePaths: string[],
    { showResult = false }: { showResult?: boolean } = {},
  ) {
    return this.upload(url, fields, fieldNames, filePaths, showResult);
  }

  /**
   * Shared by both multipart methods. The two lists are paired by index and names sets the count,
   * so paths must hold an entry for each name.
   */
  private async upload(url: string, fields: Record<string, string>, names: string[], paths: string[], showResult: boolean) {
    return this.run(url, async () => {
      log.info(`MULTIPART ${stripQuery(url)}`, redact(fields), names);
      const form = new FormData();
      for (const [k, v] of Object.entries(fields)) form.append(k, v);
      // Awaited one by one to keep the parts in list order. A file that cannot be read throws
      // here, before any request is made.
      for (let i = 0; i < names.length; i++) await appendFilePart(form, names[i], paths[i]);
      const headers = await this.headers();
      // The body sets its own multipart content type.
      delete headers['content-type'];
      const reply = await this.send(url, { method: 'POST', headers, body: form }, MULTIPART_TIMEOUT_S, showResult);
      this.unauthorized(reply);
      this.serverError(reply);
      this._maintenanceCheck(reply.status === 503, reply.text);
      if (reply.status === 200) return parseObject(reply.text);
      return this.failed(reply, 'list');
    });
  }

  /**
   * Performs one exchange within the given number of seconds and returns the status with the
   * decoded text. It does not judge the status; the callers do.
   */
  private async send(url: string, init: RequestInit, seconds: number, showResult: boolean): Promise<Reply> {
    const reply = await exchange(url, init, seconds * 1000, async (response) => {
      // The body is read inside the callback so that the time limit covers it too. Read
      // afterwards, a body that stalls once the headers are in could wait forever.
      const bytes = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, text: decodeBody(bytes, response.headers.get('content-type')) };
    });
    log.info(`reply ${reply.status} from ${stripQuery(url)}`);
    if (showResult) log.info(redact(safeJson(reply.text)));
    return reply;
  }

  private unauthorized(reply: Reply): void {
    // Not awaited, so the request's result does not wait for the logout. The flow continues to
    // failed, which shows the server's text.
    if (reply.status === 401) void LocalStorage.logout();
  }

  private serverError(reply: Reply): void {
    // Comes in addition to the server's own text, which failed shows afterwards, so a 500 normally
    // gives two messages.
    if (reply.status === 500) CustomSnackBar.error(SERVER_ERROR);
  }

  /**
   * Stores the flag first, then shows the dialog only for a 503. A body that does not parse leaves
   * the model undefined instead of throwing, so the dialog opens either way.
   */
  _maintenanceCheck(isMaintenance: boolean, body: string): void {
    const controller = find(SystemMaintenanceController);
    controller.maintenance = isMaintenance;
    if (!isMaintenance) return;
    let model: MaintenanceModel | undefined;
    try {
      model = MaintenanceModel.fromJson(JSON.parse(body));
    } catch {
      model = undefined;
    }
    // A 503 without the maintenance body still blocks with a dialog of our own.
    MaintenanceDialog.show(model);
  }

  /**
   * Handles a status that is not a success. A body that is not JSON throws here and is logged by
   * run, without a snack bar.
   */
  private failed(reply: Reply, form: ErrorForm): undefined {
    const decoded = JSON.parse(reply.text);
    log.error('unknown error hitted in status code ', redact(decoded));
    const error = ErrorResponse.fromJson(decoded).message.error;
    // For a 503 the maintenance dialog already informs the user.
    if (reply.status !== 503) CustomSnackBar.error(form === 'joined' ? error.join('') : `[${error.join(', ')}]`);
    return undefined;
  }

  private async run(url: string, body: () => Promise<Json | undefined>): Promise<Json | undefined> {
    try {
      // The await matters: returning the bare promise would let a rejection slip past this catch.
      return await body();
    } catch (error) {
      if (error instanceof ConnectionError) {
        log.error(`no connection: ${stripQuery(url)}`, error);
        CustomSnackBar.error(NO_INTERNET);
      } else if (error instanceof TimeoutError) {
        log.error(`Time out exception${stripQuery(url)}`);
        CustomSnackBar.error(TIMED_OUT);
      } else if (error instanceof MissingTokenError) {
        log.error(`no login for ${stripQuery(url)}`);
        sessionEnded();
      } else if (isAbort(error)) {
        log.error('request aborted', error, (error as Error).stack);
      } else {
        // Anything else, such as an unparsable reply or an unreadable file, is only logged; the
        // caller sees just undefined.
        log.error('❌❌❌ ', error);
      }
      return undefined;
    }
  }
}

/**
 * Rejects null, arrays and plain values such as 5, which are valid JSON but have no fields for a
 * model to read. The error ends in run, so the caller gets undefined.
 */
function parseObject(text: string): Json {
  const value: unknown = JSON.parse(text);
  if (!value || typeof value !== 'object' || Array.isArray(value)) throw new Error('reply is not a JSON object');
  return value as Json;
}

function safeJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // Used for logging, so it must not throw; text that is not JSON is reported by length only.
    return `${text.length} characters of text`;
  }
}

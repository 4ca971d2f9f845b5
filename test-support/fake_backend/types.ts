import type { IncomingHttpHeaders } from 'node:http';

/** A file part of a multipart request, as the server received it. */
export interface RecordedFile {
  /** The form field the file was sent under. */
  field: string;
  /** The file name given in the part's headers. */
  name: string;
  /** Size in bytes. */
  size: number;
  /** The part's content type. */
  type: string;
}

/** One request, as recorded for assertions and handed to handlers. */
export interface RecordedRequest {
  method: string;
  /**
   * The path relative to the API base ("like/recipes"), without a leading
   * slash. Requests outside "/api/" keep their full path ("/v2.12/me").
   */
  path: string;
  /** Query parameters; a repeated key gives a list. */
  query: Record<string, string | string[]>;
  /** Header names are lower case, as Node gives them. */
  headers: IncomingHttpHeaders;
  /** Multipart or URL-encoded fields, in the order they were sent. */
  fields: [string, string][];
  files: RecordedFile[];
  /** The name of every multipart part, fields and files alike, in sending order. */
  parts: string[];
  /** The raw body of a request that is neither multipart nor URL-encoded. */
  body: string;
  /** Milliseconds since the server started, when the request had been read. */
  at: number;
}

/** How the server answers one request. Every field is optional. */
export interface Reply {
  /** HTTP status; 200 when absent. */
  status?: number;
  /** A body sent as JSON. */
  json?: unknown;
  /** A body sent as an HTML page. */
  html?: string;
  /** A body sent as plain text, byte for byte (use it for broken JSON). */
  text?: string;
  /** A binary body (a picture), sent with the type given in `headers`. */
  bytes?: Uint8Array;
  /** Extra response headers, e.g. a "Location" for a redirect. */
  headers?: Record<string, string>;
  /** Waits this long before answering (longer than a client time-out to test it). */
  delayMs?: number;
  /**
   * Answers only once this settles: a test holds a request open to look at
   * the screen while it waits, then lets it go (see `holdReply`).
   */
  heldUntil?: Promise<unknown>;
  /** Destroys the connection without any answer. */
  drop?: boolean;
}

/** Answers one request; feature sample modules are maps of these. */
export type Handler = (request: RecordedRequest) => Reply | Promise<Reply>;

/** Handlers keyed by "METHOD path", e.g. "POST like/recipes" or "GET banners". */
export type Handlers = Record<string, Handler>;

/** What `script` accepts: one reply for every call, a sequence, or a handler. */
export type Script = Reply | Reply[] | Handler;

export interface FakeBackendOptions {
  /** Sample-data handlers; scripted replies take precedence over them. */
  handlers?: Handlers;
  /** Serves the files of this directory at "/" (the web build of the preview). */
  staticDir?: string;
  /** Port to listen on; a random free port when absent. */
  port?: number;
}

export interface FakeBackend {
  /** The API base address, "http://127.0.0.1:<port>/api/". */
  url: string;
  /** "http://127.0.0.1:<port>". */
  origin: string;
  port: number;
  /** Every request received, in order (CORS pre-flights excluded). */
  requests: RecordedRequest[];
  /** The recorded requests to one method and path. */
  requestsTo(method: string, path: string): RecordedRequest[];
  /**
   * Scripts the answer to a method and path. A single reply answers every
   * call; a list answers one call per entry and repeats its last entry.
   */
  script(method: string, path: string, reply: Script): void;
  /** Forgets every script (handlers stay). */
  clearScripts(): void;
  /** Resolves once `predicate` holds for the recorded requests. */
  waitFor(predicate: (requests: RecordedRequest[]) => boolean, timeoutMs?: number): Promise<void>;
  /** Stops listening and cuts every open connection. */
  close(): Promise<void>;
}

/**
 * The error of a failed request; `msg` is ready for an error toast. `detail` keeps what the HTTP
 * layer itself said (status line, decoder text), for the debug log only.
 */
export class HttpException extends Error {
  readonly msg: string;
  readonly detail: string;
  constructor(msg: string, detail: string = msg) {
    super(msg);
    this.name = 'HttpException';
    this.msg = msg;
    this.detail = detail;
  }
}

/** A reply whose `code` was not exactly 0; `msg` is the server's text, or the common error text. */
export class Refusal extends Error {
  readonly msg: string;
  readonly code: number;
  constructor(msg: string, code: number) {
    super(msg);
    this.name = 'Refusal';
    this.msg = msg;
    this.code = code;
  }
}

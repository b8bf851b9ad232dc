/** The error of a failed request; `msg` is ready for an error toast. */
export class HttpException extends Error {
  readonly msg: string;
  constructor(msg: string) {
    super(msg);
    this.name = 'HttpException';
    this.msg = msg;
  }
}

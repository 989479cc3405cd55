import { decodeJsonObject, reqInt, reqText, type JsonObject } from './json_reader';

/** The one way in which the backend layer reports an outcome to a screen. */
export class MessageError {
  /** The backend's code for a write that succeeded. */
  static readonly ok = 2000;
  /** The code of a request that failed on the phone. */
  static readonly enTelefono = 501;

  constructor(
    readonly code: number,
    readonly message: string,
  ) {}

  static fromJson(map: JsonObject): MessageError {
    return new MessageError(reqInt(map, 'code'), reqText(map, 'message'));
  }

  static fromRawJson(text: string): MessageError {
    return MessageError.fromJson(decodeJsonObject(text));
  }

  toJson(): JsonObject {
    return { code: this.code, message: this.message };
  }

  /** The text of the error dialogs. */
  messageError(): string {
    return `${this.message} \nCódigo: ${this.code}`;
  }
}

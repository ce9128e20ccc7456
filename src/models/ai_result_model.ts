import { type AiResultFields, readResultFields } from './ai_result_fields';

type ResultClass<M> = new (fields: AiResultFields) => M;

/** One image-API answer; a present `url` is what makes it a success. Each request has its own kind. */
export abstract class AiResultModel implements AiResultFields {
  readonly url?: string;
  readonly processedTime?: string;
  readonly errorCode?: string;
  readonly statusCode: string;

  constructor(fields: AiResultFields) {
    this.url = fields.url;
    this.processedTime = fields.processedTime;
    this.errorCode = fields.errorCode;
    this.statusCode = fields.statusCode;
    Object.freeze(this);
  }

  static fromResponseData<M>(this: ResultClass<M>, map: Record<string, unknown>, statusCode: string): M {
    return new this(readResultFields(map, statusCode));
  }
}

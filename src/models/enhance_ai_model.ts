import { type AiResultFields, noResponseFields, readResultFields } from './ai_result_fields';

/** One image-API answer; a present `url` is what makes it a success. */
export class EnhanceAiModel implements AiResultFields {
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

  static fromResponseData(map: Record<string, unknown>, statusCode: string): EnhanceAiModel {
    return new EnhanceAiModel(readResultFields(map, statusCode));
  }

  /** The answer when no answer came at all. */
  static readonly noResponse: EnhanceAiModel = new EnhanceAiModel(noResponseFields);
}

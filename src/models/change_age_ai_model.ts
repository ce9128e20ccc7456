import { noResponseFields } from './ai_result_fields';
import { AiResultModel } from './ai_result_model';

export class ChangeAgeAiModel extends AiResultModel {
  /** The answer when no answer came at all. */
  static readonly noResponse: ChangeAgeAiModel = new ChangeAgeAiModel(noResponseFields);
}

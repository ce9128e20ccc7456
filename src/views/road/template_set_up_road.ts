import type { TemplateRoad } from '../../core/utils/algorithm';
import type { GenerateInfoModel } from '../../models/generate_info_model';
import type { AppRoute } from '../../modules/navigation/app_router_gr';

/** Everything in which one template road's set-up page differs from the other's. */
export interface TemplateSetUpRoad {
  /** Names the page root `page-<testId>`. */
  readonly testId: string;
  /** Logged at opening and on every return; a road without one logs no screen view. */
  readonly screenName?: string;
  /** The catalogue a category name is looked up in first (both have categories of the same names). */
  readonly catalogue: TemplateRoad;
  /** The History type of the road's photos ("AI Swap", "Style AI"). */
  readonly historyType: string;
  /** Whether Generate records the History entry again (each photo choice always does). */
  readonly recordsOnGenerate: boolean;
  /** The demo faces offered: the category's own ("style" has its own), or always the plain ones. */
  readonly demoFaces: 'byCategory' | 'plain';
}

/** One Generate: the request to send, then the loading page that waits for it. */
export interface TemplateRun {
  readonly start: () => void;
  readonly loadingRoute: () => AppRoute;
}

/** The road's request for the current input and photo; undefined when there is nothing to send. */
export type TemplateSend = (input: GenerateInfoModel, photo: string) => TemplateRun | undefined;

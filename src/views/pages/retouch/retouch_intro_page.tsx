import { RetouchRoute } from '../../../modules/navigation/app_router_gr';
import { ToolIntroPage } from '../tools/tool_intro_page';
import { retouchIntroRoad } from '../tools/tool_intro_road';
import { retouchRoad } from '../tools/tool_road';

/** Retouch's intro: the sample, then a photo for the retouch page. */
export function RetouchIntroPage() {
  return (
    <ToolIntroPage
      intro={retouchIntroRoad}
      tool={retouchRoad}
      next={() => new RetouchRoute({ isFromHistory: false })}
    />
  );
}

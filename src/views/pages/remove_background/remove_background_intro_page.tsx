import { RemoveBackgroundRoute } from '../../../modules/navigation/app_router_gr';
import { ToolIntroPage } from '../tools/tool_intro_page';
import { removeBackgroundIntroRoad } from '../tools/tool_intro_road';
import { removeBackgroundRoad } from '../tools/tool_road';

/** Remove background's intro: the sample, then a photo for the remove-background page. */
export function RemoveBackgroundIntroPage() {
  return (
    <ToolIntroPage
      intro={removeBackgroundIntroRoad}
      tool={removeBackgroundRoad}
      next={() => new RemoveBackgroundRoute({ isFromHistory: false })}
    />
  );
}

import { ChangeAgeRoute } from '../../../modules/navigation/app_router_gr';
import { ToolIntroPage } from '../tools/tool_intro_page';
import { changeAgeIntroRoad } from '../tools/tool_intro_road';
import { changeAgeRoad } from '../tools/tool_road';

/** The home shell's change-age tab: the sample, then a photo for the change-age page. */
export function ChangeAgeIntroPage() {
  return (
    <ToolIntroPage
      intro={changeAgeIntroRoad}
      tool={changeAgeRoad}
      next={() => new ChangeAgeRoute({ isFromHistory: false })}
    />
  );
}

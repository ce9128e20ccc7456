import { ChangeAgeInfoCubit } from '../../../controllers/change_age_info_cubit';
import { EnhanceInfoCubit } from '../../../controllers/enhance_info_cubit';
import { useBloc } from '../../../platform/state/bloc_provider';
import type { ToolRoad } from './tool_road';

/**
 * Reads the tool's input photo from its holder without following it: the pages show the photo
 * the holder had when they last built, and every action reads it anew.
 */
export function useToolPhoto(road: ToolRoad): () => string | undefined {
  const changeAge = useBloc(ChangeAgeInfoCubit);
  const enhance = useBloc(EnhanceInfoCubit);
  return road.input === 'changeAgeInfo' ? () => changeAge.state.assetDevice : () => enhance.state.file;
}

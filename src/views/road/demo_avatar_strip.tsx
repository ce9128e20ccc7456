/*
 * Draws a titled, sideways-scrolling row of ready-made faces and reports a tapped one to its
 * owner. The framed face comes from avatarIndex in GenerateInfoCubit, while a tap goes only to
 * onChosen: the strip never writes to the cubit. So the frame moves only once the owner's handler,
 * or other code, has changed avatarIndex. One number per face drives its key, picture path, label
 * and callback arguments, which keeps them in step.
 */
import { GenerateInfoCubit } from '../../controllers/generate_info_cubit';
import { GlobalFontSize } from '../../core/constants/global_sizes';
import { useAppLocalizations } from '../../l10n/app_localizations_context';
import { screenUtil } from '../../platform/screen/screen_util';
import { useBlocSelector } from '../../platform/state/bloc_hooks';
import { useBloc } from '../../platform/state/bloc_provider';
import { appText } from '../components/app_text_style';
import { accentGradient } from '../components/dialog_styles';

/** The demo faces' numbers, in strip order. */
export const demoFaces = [0, 1, 2, 3, 4] as const;

/** The five demo faces, usable instead of an own photo; the chosen one is framed. */
export function DemoAvatarStrip({
  onChosen,
}: {
  /**
   * Gets the same face in three forms: a tap on the third one passes "2", "2.png" and 2. The file
   * name is not the path of the picture drawn here, which is a .jpg under assets/demo_images.
   */
  onChosen: (index: string, fileName: string, number: number) => void;
}) {
  const l10n = useAppLocalizations();
  // A value outside 0 to 4, or none at all, matches no face and leaves the whole row unframed.
  const avatarIndex = useBlocSelector(useBloc(GenerateInfoCubit), (m) => m.avatarIndex);
  const s = screenUtil;
  return (
    <div data-testid="demo-avatar-strip">
      <div style={{ display: 'flex', alignItems: 'center', gap: s.w(10), padding: `0 ${s.w(12)}px` }}>
        <span style={appText('OutfitBold', GlobalFontSize.textSize_S18)}>{l10n.demo_avatar}</span>
        <img src="assets/images/ic_gender_female.png" alt="" style={{ width: s.w(22) }} />
      </div>
      <div
        style={{
          marginTop: s.h(12),
          height: s.h(100),
          display: 'flex',
          overflowX: 'auto',
          overflowY: 'hidden',
          padding: `0 ${s.w(8.5)}px`,
          scrollbarWidth: 'none',
        }}
      >
        {demoFaces.map((i) => {
          // Compared strictly as a number. The frame is the button's gradient showing through 1.5
          // px of padding around the picture. A button counts padding inside its own width by
          // default, so choosing a face shrinks its picture by 3 px each way and does not shift
          // its neighbours.
          const chosen = avatarIndex === i;
          // The spoken label counts from one, the rest from zero: face 0 reads as number 1.
          return (
            <button
              key={i}
              type="button"
              data-testid={`demo-face-${i}`}
              data-selected={chosen}
              aria-label={`${l10n.demo} ${i + 1}`}
              onClick={() => onChosen(String(i), `${i}.png`, i)}
              style={{
                position: 'relative',
                flex: 'none',
                width: s.w(100),
                height: s.h(100),
                margin: `0 ${s.w(3.5)}px`,
                padding: chosen ? 1.5 : 0,
                border: 'none',
                borderRadius: s.r(12),
                background: chosen ? accentGradient : 'transparent',
                cursor: 'pointer',
              }}
            >
              <img
                src={`assets/demo_images/${i}.jpg`}
                alt=""
                style={{
                  width: '100%',
                  height: '100%',
                  objectFit: 'cover',
                  borderRadius: s.r(12),
                  display: 'block',
                }}
              />
              <span
                style={{
                  position: 'absolute',
                  left: '50%',
                  bottom: s.h(4),
                  transform: 'translateX(-50%)',
                  width: s.w(70),
                  height: s.h(25),
                  borderRadius: s.r(16),
                  background: 'rgba(0,0,0,0.4)',
                  ...appText('OutfitRegular', GlobalFontSize.textSize_S12),
                  lineHeight: `${s.h(25)}px`,
                  whiteSpace: 'nowrap',
                  overflow: 'hidden',
                  pointerEvents: 'none',
                }}
              >
                {l10n.demo}
              </span>
            </button>
          );
        })}
      </div>
    </div>
  );
}

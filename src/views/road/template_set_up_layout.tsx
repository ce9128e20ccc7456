/*
 * Lays out a template set-up page and handles the choice of a demo face. Its page logic, category,
 * demo-face naming and Generate action all come in as props, so the same layout serves several
 * roads. The chosen input lives in the shared generate-info cubit: a demo face is written there
 * from here, while the photo button goes through the page object's picker. History is then
 * recorded through that same page object.
 */
import { GenerateInfoCubit } from '../../controllers/generate_info_cubit';
import { GlobalFontSize } from '../../core/constants/global_sizes';
import { useAppLocalizations } from '../../l10n/app_localizations_context';
import type { Category } from '../../models/category';
import { buildNativeNoMediaAd } from '../../modules/admob/native_slots/build_native_ad';
import { screenUtil } from '../../platform/screen/screen_util';
import { useBloc } from '../../platform/state/bloc_provider';
import { ImageImportService } from '../../services/image_import_service';
import { accentLeftToRight } from '../components/app_colors';
import { appText } from '../components/app_text_style';
import { GradientButton } from '../components/gradient_button';
import { PageScaffold } from '../components/page_scaffold';
import { DemoAvatarStrip } from './demo_avatar_strip';
import { GenerateCategoryStrip } from './generate_category_strip';
import { GenerateMainArea } from './generate_main_area';
import type { SetUpPage } from './use_set_up_page';

/**
 * Everything that can differ between roads is passed in here; the layout itself never asks which
 * road it is on.
 */
export interface TemplateSetUpLayoutProps {
  /** Names the page root `page-<testId>`. */
  readonly testId: string;
  /** The page's shared set-up logic. */
  readonly page: SetUpPage;
  /** The strip's category, the current template first. */
  readonly category: Category;
  /** The bundled picture of demo face `i` and the name of its copy. */
  readonly demoFace: (i: number) => { asset: string; fileName: string };
  /**
   * Called on each tap of the bottom button, which is not disabled when a photo is missing. The
   * caller has to check the input itself.
   */
  readonly onGenerate: () => void;
}

/**
 * What the template set-up pages (face swap, Style AI) show: the two cards, the photo chip, the
 * demo faces, the category's templates and Generate. A demo face is copied out of the app's
 * files, chosen and recorded in History.
 */
export function TemplateSetUpLayout({
  testId,
  page,
  category,
  demoFace,
  onGenerate,
}: TemplateSetUpLayoutProps) {
  const l10n = useAppLocalizations();
  const generateInfo = useBloc(GenerateInfoCubit);

  // Runs in three steps: copy the bundled picture to a device file, store that file as the current
  // photo, then record it. For example, face 2 of a style category turns `style_2.jpg` among the
  // assets into a copy named `style_2.png`.
  const onDemoFace = async (i: number) => {
    const { asset, fileName } = demoFace(i);
    let file: string;
    // A failed copy ends here with only a log line, so the previously chosen photo and its index
    // stay in place and nothing is recorded. Catching it also matters because the strip's callback
    // discards the promise, which would otherwise leave the rejection unhandled.
    try {
      file = await new ImageImportService().getFileFromAsset(asset, fileName);
    } catch (error) {
      console.log(`Demo face not copied: ${String(error)}`);
      return;
    }
    // The copy is asynchronous and the page may have gone meanwhile. Without this check a late
    // copy would still change the shared input and add a History entry for a page the user has
    // left.
    if (!page.mounted.current) return;
    // The index and the file are set in one update so that they always describe the same face.
    // This must come before recording, because the History entry is built from the cubit's current
    // state and would otherwise carry the earlier photo.
    generateInfo.updateGenerateInfo({ avatarIndex: i, assetDevice: file });
    page.record();
  };

  const s = screenUtil;
  return (
    <PageScaffold
      testId={testId}
      appBar={{ title: l10n.generate, onBack: page.onBack, testId: 'generate', height: 70 }}
      bottomBar={
        <div style={{ padding: `0 ${s.w(12)}px ${s.h(20)}px` }}>
          <GradientButton
            label={l10n.generate}
            testId="generate-button"
            onTap={onGenerate}
            icon={<img src="assets/svgs/ic_enhance.svg" alt="" style={{ width: s.w(24) }} />}
            style={{ borderRadius: s.r(48) }}
          />
        </div>
      }
      adSlot={page.adVisible ? buildNativeNoMediaAd() : null}
      snackBar={page.snackBar}
    >
      <div style={{ height: s.h(20), flex: 'none' }} />
      <GenerateMainArea />
      <div style={{ marginTop: s.h(20), display: 'flex', justifyContent: 'center' }}>
        {/* A black pill inside a 1.5-wide outline of the accent gradient. */}
        <div
          data-testid="choose-photo-outline"
          style={{ padding: 1.5, borderRadius: s.r(32), background: accentLeftToRight }}
        >
          <button
            type="button"
            aria-label={l10n.choose_photo}
            data-testid="choose-photo"
            onClick={() => void page.pick()}
            style={{
              display: 'flex',
              alignItems: 'center',
              gap: s.w(8),
              border: 'none',
              borderRadius: s.r(32),
              background: '#000',
              ...appText('SatoshiBold', GlobalFontSize.textSize_S18),
              padding: `${s.h(8)}px ${s.w(16)}px`,
              cursor: 'pointer',
            }}
          >
            <img src="assets/svgs/ic_add_gallery.svg" alt="" style={{ width: s.w(24), height: s.w(24) }} />
            {l10n.choose_photo}
          </button>
        </div>
      </div>
      <div style={{ height: s.h(30), flex: 'none' }} />
      <DemoAvatarStrip onChosen={(_, __, i) => void onDemoFace(i)} />
      <div style={{ height: s.h(20), flex: 'none' }} />
      <GenerateCategoryStrip category={category} />
      <div style={{ height: s.h(10), flex: 'none' }} />
    </PageScaffold>
  );
}

/*
 * Runs the photo tools without their screens and reports the outcome as plain data. A run builds
 * the controller for the chosen tool, listens to it, sends one event, waits for a closing state
 * and then describes each recorded state together with its result file. Around that sit helpers
 * that prepare the input, a sample photo or a catalogue template, and others that time an enhance
 * request or read the saved images. Files pass between these steps as paths in the shared file
 * system, so a path from one helper can be given to the next.
 */
import { AihubClient } from '../../aihub/aihub_client';
import { ChangeAgeBloc } from '../../controllers/change_age_bloc';
import { EnhancePhotoBloc } from '../../controllers/enhance_photo_bloc';
import { GeneratePhotoBloc } from '../../controllers/generate_photo_bloc';
import { GhibliThemeBloc } from '../../controllers/ghibli_theme_bloc';
import { RemoveBackgroundPhotoBloc } from '../../controllers/remove_background_photo_bloc';
import { RetouchPhotoBloc } from '../../controllers/retouch_photo_bloc';
import { Global } from '../../core/constants/global';
import { Algorithm } from '../../core/utils/algorithm';
import { CachedImage } from '../../models/cached_image';
import { ApiProvider, CategoryItem } from '../../models/category';
import { faceCategories, styleAiCategories } from '../../models/category_lists';
import { EndPointServer } from '../../models/end_point_server';
import { requestEnhance } from '../../models/image_api_requests';
import { imageApiTokenSigner } from '../../models/image_api_token_signer';
import { fileSystem, joinPath } from '../../platform/files/file_system';
import { downloadedImageCache } from '../../platform/image_cache/image_file_cache';
import { photoLibrary } from '../../platform/photo_library/photo_library';
import { CategoryService } from '../../services/category_service';
import { ImageExportService } from '../../services/image_export_service';
import { ImageImportService } from '../../services/image_import_service';
import { waitUntil } from '../wait_until';

interface TemplateInput {
  readonly provider?: ApiProvider;
  readonly thumbnailUrl?: string;
  readonly originalUrl?: string;
  readonly type?: string;
  readonly typePhoto?: string;
}

export interface ToolRunInput {
  /**
   * The tool decides which optional fields count: template is read for generate, gender and age
   * for changeAge, and code for ghibli. The other tools ignore them and take the path alone.
   */
  readonly tool: 'generate' | 'changeAge' | 'enhance' | 'retouch' | 'removeBackground' | 'ghibli';
  readonly path: string;
  readonly template?: TemplateInput;
  readonly gender?: string;
  readonly age?: string;
  readonly code?: string;
}

/** A state as plain data, with what the result file holds. */
type StateRecord = Record<string, unknown>;

/**
 * Works on a shallow copy, so the recorded state is left unchanged while the file facts are added
 * to the answer.
 */
async function describeState(state: Record<string, unknown>): Promise<StateRecord> {
  const out: StateRecord = { ...state };
  // The spread turns a model instance into a plain object with its own fields; methods and getters
  // of its class do not come along.
  if (state.model) out.model = { ...(state.model as object) };
  if (typeof state.file === 'string') {
    // A failed read becomes undefined instead of rejecting, which gives a size of -1 and the kind
    // 'other'. An empty file also has the kind 'other' but a size of 0, so the two can be told
    // apart.
    const bytes = await fileSystem
      .get()
      .readFile(state.file)
      .catch(() => undefined);
    out.fileSize = bytes?.length ?? -1;
    // The kind comes from the leading bytes, not the file name: 0x89 0x50 opens a PNG and 0xff a
    // JPEG.
    out.fileKind =
      bytes && bytes[0] === 0x89 && bytes[1] === 0x50 ? 'png' : bytes?.[0] === 0xff ? 'jpeg' : 'other';
  }
  return out;
}

function finished(state: { type: string }): boolean {
  // The $ ties the match to the end of the name: 'PhotoDone' closes a run, 'DoneLoading' does not.
  // A controller whose closing state is named otherwise would keep runTool waiting.
  return /(Done|Error)$/.test(state.type);
}

/** What the runner needs of a controller. */
interface Watched {
  listen(listener: (state: { type: string }) => void): () => void;
  close(): void;
}

/** Runs one controller on a photo and answers every state it went through. */
async function runTool(input: ToolRunInput): Promise<StateRecord[]> {
  const t = input.template ?? {};
  let holder: Watched;
  // Each case only prepares its event in this closure, because sending it has to wait until the
  // listener below is attached.
  let start: () => void;
  switch (input.tool) {
    case 'generate': {
      const bloc = new GeneratePhotoBloc();
      // A run without a template still gets a complete item from these defaults; only originalUrl
      // may stay undefined.
      const item = new CategoryItem(
        'e2e',
        t.thumbnailUrl ?? '',
        t.type ?? 'anime',
        '',
        '0',
        t.typePhoto ?? 'female',
        t.originalUrl,
        t.provider ?? ApiProvider.qvx,
        false,
        '',
      );
      holder = bloc;
      start = () =>
        bloc.add({
          type: 'EventGeneratePhoto',
          path: input.path,
          endPointServer: EndPointServer.portrait,
          categoryItem: item,
        });
      break;
    }
    case 'changeAge': {
      const bloc = new ChangeAgeBloc();
      holder = bloc;
      start = () =>
        bloc.add({
          type: 'EventChangeAge',
          path: input.path,
          gender: input.gender ?? 'male',
          age: input.age ?? 'elderly',
        });
      break;
    }
    case 'enhance': {
      const bloc = new EnhancePhotoBloc();
      holder = bloc;
      start = () => bloc.add({ type: 'EventEnhancePhoto', path: input.path });
      break;
    }
    case 'retouch': {
      const bloc = new RetouchPhotoBloc();
      holder = bloc;
      start = () => bloc.add({ type: 'EventRetouchPhoto', path: input.path });
      break;
    }
    case 'removeBackground': {
      const bloc = new RemoveBackgroundPhotoBloc();
      holder = bloc;
      start = () => bloc.add({ type: 'EventRemoveBackgroundPhoto', path: input.path });
      break;
    }
    case 'ghibli': {
      const bloc = new GhibliThemeBloc();
      holder = bloc;
      start = () => bloc.add({ type: 'EventGhibliThemeGenerate', file: input.path, code: input.code ?? '' });
      break;
    }
  }
  const states: Array<{ type: string }> = [];
  const done = new Promise<void>((resolve) => {
    // Attached before start() so that a state emitted straight away is recorded too. States
    // arriving after the closing one but before close() are still added.
    holder.listen((s) => {
      states.push(s);
      if (finished(s)) resolve();
    });
  });
  start();
  await done;
  holder.close();
  // The files are read once the run is over, so an early state that names a file is described by
  // what the file holds now. Promise.all keeps the states in the order they came.
  return Promise.all(states.map((s) => describeState(s as unknown as Record<string, unknown>)));
}

/** A drawn sample photo of the stand-in library, copied to "/temporary/<name>". */
async function samplePhoto(name: string): Promise<string> {
  const library = photoLibrary.get();
  const [asset] = await library.listImages(0, 1);
  if (!asset) throw new Error('The photo library is empty');
  const source = await library.fileOf(asset);
  if (!source) throw new Error('The sample photo is gone');
  const path = joinPath('temporary', name);
  await fileSystem.get().writeFile(path, await fileSystem.get().readFile(source));
  return path;
}

/** Where one enhance generation's time goes on the client, in milliseconds. */
async function profileGeneration(photoUrl: string, name: string): Promise<Record<string, number>> {
  const bytes = new Uint8Array(await (await fetch(photoUrl)).arrayBuffer());
  const path = joinPath('temporary', name);
  await fileSystem.get().writeFile(path, bytes);
  // The clock starts after the photo has been fetched and stored, so neither counts towards the
  // resize time.
  const t0 = performance.now();
  // Without a resized path the original is used, and uploadBytes then gives the size of the
  // original photo.
  const resized = (await new Algorithm().resizeImage(path)) ?? path;
  const t1 = performance.now();
  // What the request does before it sends: sign a token and read the photo into the form.
  await imageApiTokenSigner.get()();
  const upload = await fileSystem.get().readFile(resized);
  const t2 = performance.now();
  // requestMs covers this whole call, including any signing or reading done inside it. The
  // server's processedTime is multiplied by 1000, so 1.5 is reported as 1500, and a missing one as
  // 0.
  const model = await requestEnhance(EndPointServer.enhance, resized);
  const t3 = performance.now();
  if (!model.url) throw new Error(`The stand-in answered ${model.errorCode}`);
  const cached = await downloadedImageCache.getSingleFile(model.url);
  const t4 = performance.now();
  // Read after t4, so loading the result's bytes is not part of cacheMs.
  const result = await fileSystem.get().readFile(cached);
  return {
    resizeMs: t1 - t0,
    formMs: t2 - t1,
    requestMs: t3 - t2,
    serverMs: Number(model.processedTime ?? 0) * 1000,
    cacheMs: t4 - t3,
    uploadBytes: upload.length,
    resultBytes: result.length,
  };
}

/** A template of the loaded catalogues (loading them first), as the fields a run takes. */
async function catalogueTemplate(wanted: {
  style?: boolean;
  provider?: string;
  full?: boolean;
}): Promise<TemplateInput> {
  // Start-up reads the catalogue address from the remote settings; a load before that finds nothing.
  await waitUntil(() => Global.instance.baseUrl !== '');
  // Lists that are already filled are used as they are, without another load.
  if (faceCategories.length === 0) await CategoryService.refreshCategories();
  // The app's own load may be the one running: a second caller returns before it ends.
  await waitUntil(() => faceCategories.length > 0 || !CategoryService.isLoading);
  const lists = wanted.style ? styleAiCategories : faceCategories;
  // An undefined wish matches every template, and the first match in list order wins. With full
  // set to false, only templates whose originalUrl is missing or empty pass.
  const item = lists
    .flatMap((c) => c.videoItems)
    .find(
      (t) =>
        (wanted.provider === undefined || t.apiProvider === wanted.provider) &&
        (wanted.full === undefined || Boolean(t.originalUrl) === wanted.full),
    );
  if (!item) throw new Error(`No such template in the catalogue: ${JSON.stringify(wanted)}`);
  const { thumbnailUrl, originalUrl, type, typePhoto, apiProvider } = item;
  return { thumbnailUrl, originalUrl, type, typePhoto, provider: apiProvider };
}

/** Lets end-to-end tests run the tool controllers, the stores and the picker without screens. */
export function toolTestControls() {
  return {
    samplePhoto,
    run: runTool,
    pick: () => ImageImportService.importImage(),
    // Bytes come in as plain numbers and are wrapped to 0 to 255 by Uint8Array, so 256 would be
    // stored as 0. readFile gives them back in the same plain form.
    saveCreator: (category: string, type: string, style: string, bytes: number[]) =>
      new ImageExportService().saveImageCreator(category, type, style, Uint8Array.from(bytes)),
    listCreator: async () =>
      (await new ImageExportService().getAllImageInfo(CachedImage.creator)).map((m) => ({ ...m })),
    listHistory: async () =>
      (await new ImageExportService().getAllImageInfo(CachedImage.history)).map((m) => ({ ...m })),
    profileGeneration,
    catalogueTemplate,
    /** Starts the AI hub as the catalogue load does, for runs that do not wait for it. */
    initAihub: () => {
      // The settings are read at the call, so they need to be loaded before a test starts the hub.
      const g = Global.instance;
      return AihubClient.init(g.appIdSdkKivo34, g.baseSdkKivo34Url, g.secretKeySdkKivo34);
    },
    readFile: async (path: string) => [...(await fileSystem.get().readFile(path))],
  };
}

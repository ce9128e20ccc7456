import { AihubService } from './aihub/aihub_service';
import { CatalogueService } from './catalogue/catalogue_service';
import { imageApiService } from './image_api/image_api_service';
import { RemoteConfigStandin } from './remote_config/remote_config_standin';
import type { StandinService } from './standin_service';

/** Every stand-in the server carries; each service adds itself here. */
export const standinServices: StandinService[] = [
  imageApiService,
  new RemoteConfigStandin(),
  new CatalogueService(),
  new AihubService(),
];

import { imageApiService } from './image_api/image_api_service';
import type { StandinService } from './standin_service';

/** Every stand-in the server carries; each service adds itself here. */
export const standinServices: StandinService[] = [imageApiService];

/** The image API's operations, in index order. */
export enum EndPointServer {
  style = 'style',
  portrait = 'portrait',
  enhance = 'enhance',
  retouch = 'retouch',
  removeBackground = 'removeBackground',
  changeAge = 'changeAge',
}

const paths: Readonly<Record<EndPointServer, string>> = {
  [EndPointServer.style]: '/api/v1/img/style',
  [EndPointServer.portrait]: '/api/v1/img/portrait',
  [EndPointServer.enhance]: '/api/v1/img/enhance',
  [EndPointServer.retouch]: '/api/v1/img/face-retouching',
  [EndPointServer.removeBackground]: '/api/v1/img/background-removal',
  [EndPointServer.changeAge]: '/api/v2/face_aging/generate-by-age-category',
};

/** The URL path of an operation (the `path` getter). */
export function endPointPath(endPoint: EndPointServer): string {
  return paths[endPoint];
}

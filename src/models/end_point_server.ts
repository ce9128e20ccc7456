/** The image API's operations, in index order; `path` is each one's URL path. */
export class EndPointServer {
  /**
   * The index equals the position in `values`: `removeBackground` has index 4 and is `values[4]`.
   * A new operation must keep both in step.
   */
  static readonly style = new EndPointServer('style', 0, '/api/v1/img/style');
  static readonly portrait = new EndPointServer('portrait', 1, '/api/v1/img/portrait');
  static readonly enhance = new EndPointServer('enhance', 2, '/api/v1/img/enhance');
  static readonly retouch = new EndPointServer('retouch', 3, '/api/v1/img/face-retouching');
  static readonly removeBackground = new EndPointServer(
    'removeBackground',
    4,
    '/api/v1/img/background-removal',
  );
  static readonly changeAge = new EndPointServer(
    'changeAge',
    5,
    '/api/v2/face_aging/generate-by-age-category',
  );

  /**
   * Static fields are initialised from top to bottom, so this list has to stay below the members
   * it names; placed above them, it would hold undefined.
   */
  static readonly values: readonly EndPointServer[] = [
    EndPointServer.style,
    EndPointServer.portrait,
    EndPointServer.enhance,
    EndPointServer.retouch,
    EndPointServer.removeBackground,
    EndPointServer.changeAge,
  ];

  /**
   * Private, so the static members are the only instances and can be compared by identity.
   */
  private constructor(
    readonly name: string,
    readonly index: number,
    private readonly _path: string,
  ) {
    Object.freeze(this);
  }

  get path(): string {
    return this._path;
  }

  toString(): string {
    return `EndPointServer.${this.name}`;
  }
}

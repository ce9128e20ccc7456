import { chain } from './color_matrix';
import { filterLooks } from './filter_presets';
import type { PixelLook } from './pixel_pipeline';
import { luminanceTable, tuneMatrix } from './tune_adjustments';

// One pass per pixel: the colour matrix, the luminance table and the sharpening, each step
// rounded to 8 bits as the CPU filter rounds it, so both draw the same picture.
const vertexShader = `
attribute vec2 a_position;
varying vec2 v_uv;
void main() {
  v_uv = vec2(a_position.x * 0.5 + 0.5, 0.5 - a_position.y * 0.5);
  gl_Position = vec4(a_position, 0.0, 1.0);
}`;

const fragmentShader = `
precision highp float;
uniform sampler2D u_image;
uniform sampler2D u_table;
uniform vec2 u_texel;
uniform mat4 u_matrix;
uniform vec4 u_offset;
uniform float u_useTable;
uniform float u_sharpness;
varying vec2 v_uv;

vec4 quantize(vec4 c) { return floor(clamp(c, 0.0, 1.0) * 255.0 + 0.5) / 255.0; }

float lookUp(float v) { return texture2D(u_table, vec2((v * 255.0 + 0.5) / 256.0, 0.5)).a; }

vec4 looked(vec2 uv) {
  vec4 c = quantize(u_matrix * texture2D(u_image, uv) + u_offset);
  if (u_useTable > 0.5) c = vec4(lookUp(c.r), lookUp(c.g), lookUp(c.b), c.a);
  return c;
}

void main() {
  vec4 centre = looked(v_uv);
  if (u_sharpness > 0.0) {
    vec3 mean = (looked(v_uv - vec2(u_texel.x, 0.0)).rgb + looked(v_uv + vec2(u_texel.x, 0.0)).rgb
      + looked(v_uv - vec2(0.0, u_texel.y)).rgb + looked(v_uv + vec2(0.0, u_texel.y)).rgb) / 4.0;
    centre = vec4(centre.rgb + u_sharpness * (centre.rgb - mean), centre.a);
  }
  gl_FragColor = quantize(centre);
}`;

/** Whether the GPU draws this look: everything but the blur, which stays with the CPU filter. */
export function gpuDrawsLook(look: PixelLook): boolean {
  return look.blur === 0;
}

function compile(gl: WebGLRenderingContext, type: number, source: string): WebGLShader | undefined {
  const shader = gl.createShader(type);
  if (!shader) return undefined;
  gl.shaderSource(shader, source);
  gl.compileShader(shader);
  return gl.getShaderParameter(shader, gl.COMPILE_STATUS) ? shader : undefined;
}

function texture(gl: WebGLRenderingContext, unit: number): WebGLTexture | null {
  const t = gl.createTexture();
  gl.activeTexture(gl.TEXTURE0 + unit);
  gl.bindTexture(gl.TEXTURE_2D, t);
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_S, gl.CLAMP_TO_EDGE);
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_WRAP_T, gl.CLAMP_TO_EDGE);
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MIN_FILTER, gl.NEAREST);
  gl.texParameteri(gl.TEXTURE_2D, gl.TEXTURE_MAG_FILTER, gl.NEAREST);
  return t;
}

/** A drawn look to draw from; `release` gives its GPU context back. */
export interface GpuLooked {
  readonly canvas: HTMLCanvasElement;
  release(): void;
}

/**
 * The picture with its look (not its blur), drawn by the GPU at the picture's own size in one
 * pass; undefined where WebGL does not run or the picture is larger than it takes.
 */
export function drawLookOnGpu(
  picture: TexImageSource & { width: number; height: number },
  look: PixelLook,
): GpuLooked | undefined {
  const { width, height } = picture;
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const gl = canvas.getContext('webgl', {
    premultipliedAlpha: false,
    preserveDrawingBuffer: true,
    antialias: false,
  }) as WebGLRenderingContext | null;
  if (!gl) return undefined;
  const release = () => {
    gl.getExtension('WEBGL_lose_context')?.loseContext();
    canvas.width = 0;
    canvas.height = 0;
  };
  const max = gl.getParameter(gl.MAX_TEXTURE_SIZE) as number;
  const vs = compile(gl, gl.VERTEX_SHADER, vertexShader);
  const fs = compile(gl, gl.FRAGMENT_SHADER, fragmentShader);
  const program = gl.createProgram();
  if (width > max || height > max || !vs || !fs || !program) {
    release();
    return undefined;
  }
  gl.attachShader(program, vs);
  gl.attachShader(program, fs);
  gl.linkProgram(program);
  if (!gl.getProgramParameter(program, gl.LINK_STATUS)) {
    release();
    return undefined;
  }
  // biome-ignore lint/correctness/useHookAtTopLevel: WebGL's program switch, not a React hook
  gl.useProgram(program);

  const quad = gl.createBuffer();
  gl.bindBuffer(gl.ARRAY_BUFFER, quad);
  gl.bufferData(gl.ARRAY_BUFFER, new Float32Array([-1, -1, 1, -1, -1, 1, 1, 1]), gl.STATIC_DRAW);
  const position = gl.getAttribLocation(program, 'a_position');
  gl.enableVertexAttribArray(position);
  gl.vertexAttribPointer(position, 2, gl.FLOAT, false, 0, 0);

  gl.pixelStorei(gl.UNPACK_PREMULTIPLY_ALPHA_WEBGL, false);
  texture(gl, 0);
  gl.texImage2D(gl.TEXTURE_2D, 0, gl.RGBA, gl.RGBA, gl.UNSIGNED_BYTE, picture);
  const table = luminanceTable(look.tune.luminance);
  texture(gl, 1);
  gl.texImage2D(
    gl.TEXTURE_2D,
    0,
    gl.ALPHA,
    256,
    1,
    0,
    gl.ALPHA,
    gl.UNSIGNED_BYTE,
    table ? new Uint8Array(table) : new Uint8Array(256),
  );

  // The matrix works on 0–255 channels, row-major with the offset last; the shader on 0–1, by column.
  const m = chain(tuneMatrix(look.tune), filterLooks[look.filter]);
  const columns: number[] = [];
  for (let col = 0; col < 4; col++) for (let row = 0; row < 4; row++) columns.push(m[row * 5 + col]!);
  const offset = [0, 1, 2, 3].map((row) => m[row * 5 + 4]! / 255);
  const at = (name: string) => gl.getUniformLocation(program, name);
  gl.uniform1i(at('u_image'), 0);
  gl.uniform1i(at('u_table'), 1);
  gl.uniform2f(at('u_texel'), 1 / width, 1 / height);
  gl.uniformMatrix4fv(at('u_matrix'), false, new Float32Array(columns));
  gl.uniform4fv(at('u_offset'), new Float32Array(offset));
  gl.uniform1f(at('u_useTable'), table ? 1 : 0);
  gl.uniform1f(at('u_sharpness'), look.tune.sharpness);
  gl.viewport(0, 0, width, height);
  gl.drawArrays(gl.TRIANGLE_STRIP, 0, 4);
  if (gl.getError() !== gl.NO_ERROR) {
    release();
    return undefined;
  }
  return { canvas, release };
}

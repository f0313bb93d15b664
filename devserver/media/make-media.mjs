// Makes the stand-in's small media files. Needs ffmpeg on the PATH; run it once and commit the
// outputs, so that nothing else has to have ffmpeg. Name groups to make only those:
//   node devserver/media/make-media.mjs [clip] [tone] [pictures] [logos] [defaults] [avatars] [documents]
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

/**
 * Outputs land beside the script whatever the working directory is, which is the folder MEDIA_DIR
 * points to.
 */
const here = dirname(fileURLToPath(import.meta.url));
const out = (name) => join(here, name);
/**
 * Arguments reach ffmpeg without a shell, so the quotes and brackets in the filters need no shell
 * escaping. -y overwrites earlier outputs, and a failing run throws, which stops the groups after
 * it.
 */
const ffmpeg = (...args) =>
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], { stdio: 'inherit' });

const picture = 'testsrc2=size=320x180:rate=25:duration=3';
const tone = 'sine=frequency=440:sample_rate=22050:duration=3';
/**
 * At 25 frames a second, -g 25 puts a key frame at least once a second, which the HLS cut in
 * clip() relies on. With the audio's 32k this aims at about 182 kbit/s, or some 68 kB for three
 * seconds.
 */
const h264 = ['-c:v', 'libx264', '-profile:v', 'baseline', '-pix_fmt', 'yuv420p', '-g', '25', '-b:v', '150k'];
const aac = ['-c:a', 'aac', '-b:a', '32k', '-ac', '1'];

const GROUPS = {
  clip() {
    ffmpeg('-f', 'lavfi', '-i', picture, '-f', 'lavfi', '-i', tone, ...h264, ...aac, '-movflags', '+faststart', out('clip.mp4'));
    // Clearing the folder drops segments left by an earlier run, and mkdirSync would throw if it
    // still existed.
    rmSync(out('hls'), { recursive: true, force: true });
    mkdirSync(out('hls'));
    // Reads the clip.mp4 just written, so it must run second. Copied video can be cut only at key
    // frames: three seconds become a segment of about two seconds and one of about one. List size
    // 0 keeps every segment in the playlist.
    ffmpeg(
      '-i', out('clip.mp4'), '-c', 'copy', '-f', 'hls', '-hls_time', '2', '-hls_list_size', '0',
      '-hls_segment_filename', join(here, 'hls', 'segment%d.ts'), join(here, 'hls', 'clip.m3u8'),
    );
  },
  tone() {
    ffmpeg('-f', 'lavfi', '-i', 'sine=frequency=330:sample_rate=22050:duration=3', ...aac, out('tone.m4a'));
  },
  pictures() {
    ffmpeg('-f', 'lavfi', '-i', 'testsrc2=size=640x360:rate=1', '-frames:v', '1', '-q:v', '6', out('still.jpg'));
    ffmpeg('-f', 'lavfi', '-i', 'testsrc2=size=320x180:rate=1', '-frames:v', '1', '-q:v', '8', out('thumb.jpg'));
    // Four frames a second for three seconds make 12 frames; the first ten fill one 800x45 strip.
    ffmpeg('-f', 'lavfi', '-i', 'testsrc2=size=80x45:rate=4:duration=3', '-vf', 'tile=10x1', '-frames:v', '1', '-q:v', '8', out('filmstrip.jpg'));
    ffmpeg('-f', 'lavfi', '-i', 'color=c=0x3a4150:size=320x180', '-frames:v', '1', '-q:v', '8', out('audio-thumb.jpg'));
    ffmpeg('-f', 'lavfi', '-i', 'color=c=white:size=180x240', '-vf', 'drawbox=x=20:y=30:w=140:h=12:color=0x555555:t=fill,drawbox=x=20:y=60:w=110:h=6:color=0x999999:t=fill,drawbox=x=20:y=74:w=125:h=6:color=0x999999:t=fill', '-frames:v', '1', '-q:v', '8', out('page-thumb.jpg'));
  },
  logos() {
    const logos = { 'logo-blue.png': '0x2f6bff', 'logo-green.png': '0x22a06b', 'logo-orange.png': '0xf08c00' };
    for (const [name, colour] of Object.entries(logos)) {
      ffmpeg('-f', 'lavfi', '-i', `color=c=${colour}:size=96x96`, '-vf', 'drawbox=x=24:y=24:w=48:h=48:color=white@0.8:t=fill', '-frames:v', '1', out(name));
    }
  },
  // The pictures the service hands out for a workspace or a person without one of their own.
  defaults() {
    ffmpeg('-f', 'lavfi', '-i', 'color=c=0x3a3b4f:size=96x96', '-vf', 'drawbox=x=28:y=28:w=40:h=40:color=0x9d9dbe@0.6:t=4', '-frames:v', '1', out('default-logo.png'));
    // Two circles form the figure: a head of radius 16 at (48,38), and shoulders of radius about
    // 35 centred at y=100, below the 96-pixel edge, so only their top shows. The sum of the two
    // tests works as "or". The inner single quotes keep the commas from splitting the filter.
    ffmpeg('-f', 'lavfi', '-i', 'color=c=0x3a3b4f:size=96x96', '-vf', "geq=r='if(lte(pow(X-48,2)+pow(Y-38,2),256)+lte(pow(X-48,2)+pow(Y-100,2),1200),157,58)':g='if(lte(pow(X-48,2)+pow(Y-38,2),256)+lte(pow(X-48,2)+pow(Y-100,2),1200),157,59)':b='if(lte(pow(X-48,2)+pow(Y-38,2),256)+lte(pow(X-48,2)+pow(Y-100,2),1200),190,79)'", '-frames:v', '1', out('default-avatar.png'));
  },
  avatars() {
    for (const [name, look] of Object.entries(PORTRAITS)) {
      ffmpeg('-f', 'lavfi', '-i', `color=c=black:size=${2 * AVATAR}x${2 * AVATAR}`, '-vf', `${portrait(look)},scale=${AVATAR}:${AVATAR}:flags=lanczos`, '-frames:v', '1', '-q:v', '5', out(name));
    }
  },
  documents() {
    writeFileSync(out('document.pdf'), onePagePdf('Yarro stand-in document', 'One page, made by make-media.mjs.'));
    writeFileSync(out('notes.txt'), 'A file of a type the service does not preview.\n');
  },
};

// Drawn head-and-shoulders portraits, one a person: a gradient ground, shoulders, neck, hair, ears,
// face, brows, eyes and mouth, painted at twice the size and scaled down for smooth edges.
const AVATAR = 192;
/**
 * Colours must be six-digit hex, as rgb() reads them, and hairStyle must be a key of hairShape in
 * portrait(). The two ground colours are top and bottom.
 */
const PORTRAITS = {
  'avatar-robin.jpg': { ground: ['#8f74ff', '#4a34c9'], skin: '#f1c7a5', hair: '#5a3a22', shirt: '#2fb3a3', hairStyle: 'short', ears: true },
  'avatar-kai.jpg': { ground: ['#38b6ec', '#0f5f8a'], skin: '#c98e63', hair: '#1d1a1a', shirt: '#f08c00', hairStyle: 'long' },
  'avatar-mina.jpg': { ground: ['#ff8a7b', '#c9483d'], skin: '#8a5a3c', hair: '#2a1b14', shirt: '#f5c542', hairStyle: 'round', ears: true },
};

/**
 * Builds one geq filter that computes each pixel's colour from its X and Y. Shapes are tests
 * giving 1 or 0, so multiplying two means "and" and adding them means "or".
 */
function portrait({ ground, skin, hair, shirt, hairStyle, ears = false }) {
  // Shapes are laid out on a 192-unit grid and s stretches them to the doubled canvas. It is 2
  // now, so the face centre (96,94) is drawn at (192,188); changing AVATAR rescales the whole
  // drawing.
  const s = 2 * AVATAR / 192;
  const ellipse = (cx, cy, rx, ry) => `lte(pow((X-${cx * s})/${rx * s},2)+pow((Y-${cy * s})/${ry * s},2),1)`;
  const box = (x0, y0, x1, y1) => `between(X,${x0 * s},${x1 * s})*between(Y,${y0 * s},${y1 * s})`;
  const hairShape = {
    short: `${ellipse(96, 80, 44, 46)}*lte(Y,${96 * s})`,
    long: `(${ellipse(96, 86, 47, 56)})*lte(Y,${128 * s})`,
    round: ellipse(96, 76, 60, 54),
  }[hairStyle];
  // A factor below 1 darkens and one above lightens: '#5a3a22' times 1.2 gives 108, 70, 41.
  // Nothing caps the result at 255.
  const shade = (hex, factor) => rgb(hex).map((channel) => Math.round(channel * factor));
  // later layers lie on top of earlier ones
  const layers = [
    [ellipse(96, 222, 84, 66), rgb(shirt)],
    [box(82, 118, 110, 160), shade(skin, 0.85)],
    [hairShape, rgb(hair)],
    [ears ? `${ellipse(61, 98, 6, 10)}+${ellipse(131, 98, 6, 10)}` : '0', shade(skin, 0.9)],
    [ellipse(96, 94, 36, 44), rgb(skin)],
    [`${ellipse(82, 82, 7, 2)}+${ellipse(110, 82, 7, 2)}`, shade(hair, 1.2)],
    [`${ellipse(82, 92, 4, 4.5)}+${ellipse(110, 92, 4, 4.5)}`, [40, 32, 30]],
    [`${ellipse(96, 116, 10, 4)}*gte(Y,${116 * s})`, shade(skin, 0.6)],
  ];
  const [top, bottom] = ground.map(rgb);
  // Starts from the gradient and wraps each layer around what lies below, so the last layer is
  // tested first. For Robin's red channel the innermost part is 143+(-69)*Y/H, running from 143 at
  // the top towards 74.
  const channel = (i) =>
    layers.reduce(
      (below, [test, colour]) => `if(${test},${colour[i]},${below})`,
      `${top[i]}+(${bottom[i] - top[i]})*Y/H`,
    );
  return `geq=r='${channel(0)}':g='${channel(1)}':b='${channel(2)}',format=yuvj420p`;
}

/**
 * Skips the '#' and reads three pairs: '#2fb3a3' gives 47, 179, 163.
 */
function rgb(hex) {
  return [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
}

/**
 * String lengths serve as byte counts for the stream and the offsets, which holds only for ASCII
 * text. Title and line go in unescaped, so avoid backslashes and unpaired brackets.
 */
function onePagePdf(title, line) {
  const text = `BT /F1 24 Tf 72 720 Td (${title}) Tj /F1 12 Tf 0 -32 Td (${line}) Tj ET`;
  // An object's number is its place in this list plus one, and references such as "4 0 R" rely on
  // it, so reordering means renumbering them.
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  // The offset is taken before the object is appended; the first is 9, the length of the header
  // line.
  const offsets = objects.map((object, index) => {
    const offset = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  // The format demands entries of exactly 20 bytes, so the padding and the space before the
  // newline must stay.
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
}

const wanted = process.argv.slice(2);
/**
 * All names are checked before any group runs, so a typo leaves the existing files untouched.
 */
const unknown = wanted.filter((name) => !(name in GROUPS));
if (unknown.length > 0) {
  console.error(`unknown groups: ${unknown.join(', ')}; known: ${Object.keys(GROUPS).join(', ')}`);
  process.exit(1);
}
// Must stay below the constants: avatars() reads AVATAR and PORTRAITS, which are declared after
// GROUPS. Without names, the groups run in the order they are declared.
for (const name of wanted.length > 0 ? wanted : Object.keys(GROUPS)) GROUPS[name]();

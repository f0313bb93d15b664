// Makes the stand-in's small media files. Needs ffmpeg on the PATH; run it once and commit the
// outputs, so that nothing else has to have ffmpeg:  node devserver/media/make-media.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

const here = dirname(fileURLToPath(import.meta.url));
const out = (name) => join(here, name);
const ffmpeg = (...args) =>
  execFileSync('ffmpeg', ['-hide_banner', '-loglevel', 'error', '-y', ...args], { stdio: 'inherit' });

const picture = 'testsrc2=size=320x180:rate=25:duration=3';
const tone = 'sine=frequency=440:sample_rate=22050:duration=3';
const h264 = ['-c:v', 'libx264', '-profile:v', 'baseline', '-pix_fmt', 'yuv420p', '-g', '25', '-b:v', '150k'];
const aac = ['-c:a', 'aac', '-b:a', '32k', '-ac', '1'];

ffmpeg('-f', 'lavfi', '-i', picture, '-f', 'lavfi', '-i', tone, ...h264, ...aac, '-movflags', '+faststart', out('clip.mp4'));

rmSync(out('hls'), { recursive: true, force: true });
mkdirSync(out('hls'));
ffmpeg(
  '-i', out('clip.mp4'), '-c', 'copy', '-f', 'hls', '-hls_time', '2', '-hls_list_size', '0',
  '-hls_segment_filename', join(here, 'hls', 'segment%d.ts'), join(here, 'hls', 'clip.m3u8'),
);

ffmpeg('-f', 'lavfi', '-i', 'sine=frequency=330:sample_rate=22050:duration=3', ...aac, out('tone.m4a'));

ffmpeg('-f', 'lavfi', '-i', 'testsrc2=size=640x360:rate=1', '-frames:v', '1', '-q:v', '6', out('still.jpg'));
ffmpeg('-f', 'lavfi', '-i', 'testsrc2=size=320x180:rate=1', '-frames:v', '1', '-q:v', '8', out('thumb.jpg'));
ffmpeg('-f', 'lavfi', '-i', 'testsrc2=size=80x45:rate=4:duration=3', '-vf', 'tile=10x1', '-frames:v', '1', '-q:v', '8', out('filmstrip.jpg'));
ffmpeg('-f', 'lavfi', '-i', 'color=c=0x3a4150:size=320x180', '-frames:v', '1', '-q:v', '8', out('audio-thumb.jpg'));

ffmpeg('-f', 'lavfi', '-i', 'color=c=white:size=180x240', '-vf', 'drawbox=x=20:y=30:w=140:h=12:color=0x555555:t=fill,drawbox=x=20:y=60:w=110:h=6:color=0x999999:t=fill,drawbox=x=20:y=74:w=125:h=6:color=0x999999:t=fill', '-frames:v', '1', '-q:v', '8', out('page-thumb.jpg'));

const squares = {
  'logo-blue.png': '0x2f6bff',
  'logo-green.png': '0x22a06b',
  'logo-orange.png': '0xf08c00',
  'avatar-robin.png': '0x7b5cff',
  'avatar-kai.png': '0x1c9bd6',
};
for (const [name, colour] of Object.entries(squares)) {
  ffmpeg('-f', 'lavfi', '-i', `color=c=${colour}:size=96x96`, '-vf', 'drawbox=x=24:y=24:w=48:h=48:color=white@0.8:t=fill', '-frames:v', '1', out(name));
}

writeFileSync(out('document.pdf'), onePagePdf('Yarro stand-in document', 'One page, made by make-media.mjs.'));
writeFileSync(out('notes.txt'), 'A file of a type the service does not preview.\n');

function onePagePdf(title, line) {
  const text = `BT /F1 24 Tf 72 720 Td (${title}) Tj /F1 12 Tf 0 -32 Td (${line}) Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 612 792] /Contents 4 0 R /Resources << /Font << /F1 5 0 R >> >> >>',
    `<< /Length ${text.length} >>\nstream\n${text}\nendstream`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
  ];
  let body = '%PDF-1.4\n';
  const offsets = objects.map((object, index) => {
    const offset = body.length;
    body += `${index + 1} 0 obj\n${object}\nendobj\n`;
    return offset;
  });
  const xref = body.length;
  body += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  for (const offset of offsets) body += `${String(offset).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return body;
}

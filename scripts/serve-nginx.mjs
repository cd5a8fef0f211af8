// Serves the web export through nginx with the shipped configuration (deploy/nginx/), on
// 127.0.0.1, needing no privilege: a top-level configuration of its own in a temporary folder,
// with its own pid, logs and temporary paths, in the foreground.
// PORT and DIST_DIR choose the port and the folder (8117 and dist/ by default); NGINX names
// the program where it is not on PATH. Brotli is on where the machine has its module.
import { spawn, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync, statSync, symlinkSync, writeFileSync } from 'node:fs';
import { connect } from 'node:net';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';

import { nginxBuild } from './nginx-build.mjs';

const root = resolve(process.env.DIST_DIR ?? 'dist');
const port = Number(process.env.PORT ?? 8117);
const shipped = fileURLToPath(new URL('../deploy/nginx', import.meta.url));

/**
 * A root master hands the answering to workers of another user, who must read the export: its
 * owner's, which reads it wherever the checkout lies (a folder of `mktemp -d` lets no one else
 * in).
 */
function workerUser() {
  if (process.getuid?.() !== 0) return '';
  const { uid, gid } = statSync(root);
  const name = (command, id) =>
    spawnSync(command[0], [...command.slice(1), String(id)], { encoding: 'utf8' })
      .stdout.split(':')[0]
      .trim();
  return `user ${name(['id', '-nu'], uid)} ${name(['getent', 'group'], gid)};`;
}

const nginx = process.env.NGINX ?? 'nginx';
const { confDir, brotli } = nginxBuild(nginx);
const folder = mkdtempSync(join(tmpdir(), 'vantoril-nginx-'));
// The shipped files include each other by the path they have under /etc/nginx.
symlinkSync(shipped, join(folder, 'vantoril'));
const temp = (name) => `${name}_temp_path ${join(folder, name)};`;
writeFileSync(
  join(folder, 'nginx.conf'),
  `${brotli.module ? `load_module ${brotli.module};` : ''}
${workerUser()}
daemon off;
worker_processes 1;
pid ${join(folder, 'nginx.pid')};
error_log stderr warn;
events { worker_connections 256; }
http {
    include ${join(confDir, 'mime.types')};
    default_type application/octet-stream;
    access_log off;
    sendfile on;
    ${['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi'].map(temp).join('\n    ')}
    server {
        listen 127.0.0.1:${port};
        root ${root};
        include vantoril/vantoril.conf;
        ${brotli.on ? 'include vantoril/brotli.conf;' : ''}
    }
}
`,
);

const server = spawn(nginx, ['-p', folder, '-c', join(folder, 'nginx.conf'), '-e', 'stderr'], {
  stdio: ['ignore', 'inherit', 'inherit'],
});
let stopping = false;
const stop = () => {
  stopping = true;
  server.kill('SIGTERM');
};
process.on('SIGTERM', stop);
process.on('SIGINT', stop);
server.on('exit', (code, signal) => {
  rmSync(folder, { recursive: true, force: true });
  process.exit(stopping ? 0 : (code ?? (signal ? 1 : 0)));
});

// nginx says nothing once it listens: tell the caller when the port answers.
const waitForPort = () => {
  const socket = connect(port, '127.0.0.1');
  socket.once('connect', () => {
    socket.end();
    console.log(`Serving ${root} through nginx at http://127.0.0.1:${port}`);
    console.log(`Brotli ${brotli.on ? 'on' : 'off: this nginx has no brotli module'}`);
  });
  socket.once('error', () => setTimeout(waitForPort, 50));
};
waitForPort();

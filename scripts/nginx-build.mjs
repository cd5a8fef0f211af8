// What the machine's nginx was built with, for the scripts and tests that run it.
import { spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path';

/**
 * Where `nginx` keeps its MIME map, and how it gets brotli: built in (nothing to load), as a
 * module (the file to load), or not at all. NGINX_BROTLI=off leaves it out, as on a server
 * without it.
 * @param {string} nginx the program
 * @returns {{ confDir: string, brotli: { on: boolean, module: string | null } }}
 */
export function nginxBuild(nginx = process.env.NGINX ?? 'nginx') {
  const { stderr: built, error } = spawnSync(nginx, ['-V'], { encoding: 'utf8' });
  if (error) throw new Error(`nginx is not installed (${error.message})`);
  const option = (name, fallback) => built.match(new RegExp(`--${name}=(\\S+)`))?.[1] ?? fallback;
  const confDir = dirname(option('conf-path', '/etc/nginx/nginx.conf'));
  if (process.env.NGINX_BROTLI === 'off') return { confDir, brotli: { on: false, module: null } };
  if (/--add-module=\S*brotli/.test(built)) return { confDir, brotli: { on: true, module: null } };
  const modules = option('modules-path', join(option('prefix', '/usr/share/nginx'), 'modules'));
  const module =
    [modules, '/usr/lib/nginx/modules']
      .map((folder) => join(folder, 'ngx_http_brotli_filter_module.so'))
      .find((file) => existsSync(file)) ?? null;
  return { confDir, brotli: { on: module !== null, module } };
}

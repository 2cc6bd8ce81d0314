/*
 * Takes one uploaded file, keeps it in memory under a new name and returns its address on the
 * content server.
 */
import { extname } from 'node:path';

import type { Db } from '../db';
import { refuse, type EndpointRegistry, type UploadedFile } from '../types';

export function uploadsOf(db: Db): Map<string, UploadedFile> {
  return db.slice('uploads', () => new Map<string, UploadedFile>());
}

const DIRS = new Set(['audio', 'img']);

export function register(api: EndpointRegistry, db: Db): void {
  // Multipart: `dir` ("audio" or "img") and `file`; answers the stored file's address.
  api.on(
    'Upload/UploadFile',
    ({ form, files, origins }) => {
      const file = files.file;
      if (!file || file.data.length === 0) refuse('请选择要上传的文件');
      const dir = String(form.dir ?? '');
      if (!DIRS.has(dir)) refuse('上传目录无效');
      // Strips everything but ASCII letters, digits and dots: `a.p-ng` gives `.png`. A name
      // without an extension gets `.bin`.
      const ext = extname(file.filename || '').replace(/[^A-Za-z0-9.]/g, '') || '.bin';
      // The new id keeps two uploads with the same file name apart.
      const name = `${dir}-${db.nextId()}${ext}`;
      uploadsOf(db).set(name, file);
      return `${origins.content}/uploads/${name}`;
    },
    { auth: true },
  );
}

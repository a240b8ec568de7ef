import { create } from 'axios';

import { buildSettings } from '@/constants/buildSettings';

// Placeholder with the client's interface until the full client lands.
type Headers = Record<string, string>;

const http = create({ baseURL: buildSettings.baseURL, timeout: 30000 });
const createHeaders = (extra: Headers = {}): Headers => ({ 'Content-Type': 'application/json', ...extra });

export interface FilePart {
  name: string;
  value?: string;
  uri?: string;
  type?: string;
  fileName?: string;
}

export const apiClient = {
  createHeaders,
  async get<T = unknown>(path: string, params?: Record<string, unknown>, headers?: Headers): Promise<T> {
    return (await http.get<T>(path, { params, headers: createHeaders(headers) })).data;
  },
  async post<T = unknown>(path: string, body?: unknown, headers?: Headers): Promise<T> {
    return (await http.post<T>(path, body, { headers: createHeaders(headers) })).data;
  },
  async postMultipart<T = unknown>(path: string, parts: FilePart[], headers?: Headers): Promise<T> {
    const form = new FormData();
    parts.forEach((part) => form.append(part.name, part.value ?? ''));
    return (await http.post<T>(path, form, { headers: createHeaders({ 'Content-Type': 'multipart/form-data', ...headers }) })).data;
  },
  async postFiles<T = unknown>(path: string, body: FormData, headers?: Headers): Promise<T> {
    return (await http.post<T>(path, body, { headers: createHeaders({ 'Content-Type': 'multipart/form-data', ...headers }) })).data;
  },
};

import { formFiles } from '@/platform/form_files';

import { UploadFile } from './upload_file';

/** A value of a request body map. `null` and `undefined` entries are left out. */
export type FormValue =
  | string
  | number
  | boolean
  | null
  | undefined
  | UploadFile
  | readonly FormValue[]
  | { readonly [key: string]: FormValue };

export type FormBody = Readonly<Record<string, FormValue>>;

/** One field of the form, in sending order. */
export type FormEntry = [key: string, value: string | UploadFile];

function isNested(value: FormValue): value is readonly FormValue[] | Record<string, FormValue> {
  return typeof value === 'object' && value !== null && !(value instanceof UploadFile);
}

function flattenValue(key: string, value: FormValue, out: FormEntry[]): void {
  if (value === null || value === undefined) return;
  if (value instanceof UploadFile) {
    out.push([key, value]);
  } else if (Array.isArray(value)) {
    value.forEach((item: FormValue, index) => {
      // Plain items repeat the key; nested ones are told apart by their index.
      if (isNested(item)) flattenValue(`${key}[${index}]`, item, out);
      else flattenValue(key, item, out);
    });
  } else if (isNested(value)) {
    Object.entries(value).forEach(([inner, item]) => flattenValue(`${key}[${inner}]`, item, out));
  } else {
    out.push([key, String(value)]);
  }
}

/**
 * The body map as ordered form fields: none is left out, files stay files,
 * plain values become text, lists repeat their key and nested maps or lists
 * take "[inner key]" or "[index]" after the key. Keys are sent unchanged.
 */
export function formEntries(body: FormBody): FormEntry[] {
  const out: FormEntry[] = [];
  Object.entries(body).forEach(([key, value]) => flattenValue(key, value, out));
  return out;
}

/** Builds the multipart form of a POST routine. */
export async function buildFormData(body: FormBody): Promise<FormData> {
  const form = new FormData();
  for (const [key, value] of formEntries(body)) {
    if (value instanceof UploadFile) await formFiles().append(form, key, value);
    else form.append(key, value);
  }
  return form;
}

/** The query of the GET routine: each entry one parameter, a list repeating its key. */
export function queryString(params: FormBody | undefined): string {
  if (!params) return '';
  const search = new URLSearchParams();
  formEntries(params).forEach(([key, value]) => {
    search.append(key, value instanceof UploadFile ? value.uri : value);
  });
  const text = search.toString();
  return text ? `?${text}` : '';
}

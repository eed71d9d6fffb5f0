// The encrypted store, kept in memory (one entry per service).
export * from 'react-native-keychain/lib/commonjs/enums';

interface Entry {
  username: string;
  password: string;
}

interface ServiceOptions {
  service?: string;
}

const entries = new Map<string, Entry>();
const key = (options?: ServiceOptions) => options?.service ?? 'default';

export const setGenericPassword = async (
  username: string,
  password: string,
  options?: ServiceOptions,
) => {
  entries.set(key(options), { username, password });
  return { service: key(options), storage: 'memory' };
};

export const getGenericPassword = async (options?: ServiceOptions) => {
  const entry = entries.get(key(options));
  return entry ? { ...entry, service: key(options), storage: 'memory' } : false;
};

export const hasGenericPassword = async (options?: ServiceOptions) => entries.has(key(options));

export const resetGenericPassword = async (options?: ServiceOptions) =>
  entries.delete(key(options));

export const getSupportedBiometryType = async () => null;

export default {
  setGenericPassword,
  getGenericPassword,
  hasGenericPassword,
  resetGenericPassword,
  getSupportedBiometryType,
};

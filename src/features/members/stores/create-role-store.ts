import { create } from 'zustand';

interface CreateRoleDraft {
  name: string;
  description: string;
  permission_keys: string[];
  setBio: (name: string, description: string) => void;
  setPermissionKeys: (keys: readonly string[]) => void;
  reset: () => void;
}

const EMPTY_DRAFT = { name: '', description: '', permission_keys: [] as string[] };

/** The create-role draft, in memory only; reset when the flow starts and after a creation. */
export const useCreateRoleStore = create<CreateRoleDraft>()((set) => ({
  ...EMPTY_DRAFT,
  setBio: (name, description) => set({ name, description }),
  setPermissionKeys: (keys) => set({ permission_keys: [...keys] }),
  reset: () => set(EMPTY_DRAFT),
}));

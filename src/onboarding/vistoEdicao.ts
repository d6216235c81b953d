import { getItem, setItem } from '../platform/secureStore';
import { BRAND, type Marca } from '../ui';

// Each edition's pre-login onboarding shows until its last step has been left once.

export function flagDeVisto(edicao: Marca['id'], chave: string) {
  return {
    /** False in the other edition; true while the entry is absent or the store cannot be read. */
    async deveMostrar(): Promise<boolean> {
      if (BRAND.id !== edicao) return false;
      try {
        return !(await getItem(chave));
      } catch {
        return true;
      }
    },
    /** A storage failure only means it shows again next time. */
    async marcar(): Promise<void> {
      try {
        await setItem(chave, '1');
      } catch {
        // shown again at the next start
      }
    },
  };
}

/*
 * Shows either the login list or the form, according to the mode held by one hook that supplies
 * both with data and handlers. The access check comes before the loading state, so someone without
 * the right gets the notice straight away.
 */
import { EstadoConteudo, Tela } from '../../../ui';
import { AcessoRestrito } from '../acesso';
import { FormularioLogin } from './FormularioLogin';
import { ListaLogins } from './ListaLogins';
import { useAdminLogins } from './useAdminLogins';

/** Who can sign in to the clinic, and whom the AI secretary alerts on WhatsApp. */
export function AdminLoginsScreen() {
  // Called before the early return, because hooks must run on every render.
  const s = useAdminLogins();
  if (!s.isAdmin) return <AcessoRestrito />;
  // Only the edit mode carries a login, so tipo is checked before its profiles are counted.
  const { modo } = s;
  return (
    <EstadoConteudo carregando={s.carregando}>
      <Tela>
        {modo.tipo === 'lista' ? (
          <ListaLogins
            logins={s.logins}
            prefs={s.prefs}
            onNovo={s.novo}
            onAbrir={s.editar}
            onExcluir={s.excluir}
          />
        ) : (
          <FormularioLogin
            editando={modo.tipo === 'editar'}
            variosPerfis={modo.tipo === 'editar' && modo.login.perfis.length > 1}
            perfis={s.perfis}
            form={s.form}
            onMudar={s.mudar}
            erroPerfil={s.erroPerfil}
            salvando={s.salvando}
            onSalvar={() => void s.salvar()}
            onCancelar={s.cancelar}
          />
        )}
      </Tela>
    </EstadoConteudo>
  );
}

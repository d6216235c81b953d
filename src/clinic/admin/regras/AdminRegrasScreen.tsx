/*
 * Draws the administration screen for a clinic's business rules and procedure prices, leaving
 * state and requests to useAdminRegras. Each catalogue entry is matched by key with its stored
 * rule and gets a switch, a payment choice or a text card according to its type. The stored prices
 * follow as text cards of the same kind, and a last card adds a new price. Switches and chips save
 * as soon as they are used, while text cards share one editor held by the hook and save through
 * its button.
 */
import { StyleSheet, View } from 'react-native';

import { Botao, Campo, Card, Texto } from '../../../ui';
import { AcessoRestrito } from '../acesso';
import { estilosAdmin, TelaAdmin } from '../blocos';
import { CartaoBool, CartaoEditavel, CartaoPagamento, resumoDaRegra } from './CartoesRegra';
import { CATALOGO, nomePreco, PREFIXO_PRECO } from './regras';
import { NOVO_PRECO, useAdminRegras } from './useAdminRegras';

const INTRO =
  'Regras que a Oriska segue no atendimento. Mudanças valem em até 5 minutos. Regras sem valor usam o padrão do sistema.';

/** The clinic's business rules for the AI secretary, and the procedure prices it quotes. */
export function AdminRegrasScreen() {
  const s = useAdminRegras();
  // The guard stands after the hook because React needs the same hooks on every render. For
  // someone who is not an administrator the hook keeps its query disabled.
  if (!s.isAdmin) return <AcessoRestrito />;
  // The screen has a single editor, so opening one card closes the one open before. A card whose
  // key does not match receives null and stays collapsed.
  const editorDe = (chave: string) => (s.editor?.chave === chave ? s.editor : null);
  const salvandoNovo = s.ocupada(NOVO_PRECO);

  return (
    <TelaAdmin carregando={s.carregando} erro={s.erro} intro={INTRO}>
      {CATALOGO.map((item) => {
        // Undefined when the clinic has no stored value for this key; the cards accept that.
        const regra = s.mapa.get(item.chave);
        const ocupado = s.ocupada(item.chave);
        // The false passed to salvar skips the success message and leaves the editor alone, as the
        // moved switch already shows the result.
        if (item.tipo === 'bool')
          return (
            <CartaoBool
              key={item.chave}
              item={item}
              regra={regra}
              ocupado={ocupado}
              onSalvar={(v) => void s.salvar(item.chave, v, false)}
            />
          );
        if (item.tipo === 'enum-pagamento')
          return (
            <CartaoPagamento
              key={item.chave}
              item={item}
              regra={regra}
              ocupado={ocupado}
              onSalvar={(v) => void s.salvar(item.chave, v, false)}
            />
          );
        // The remaining types, int, string, lista and json, are typed as text. The restore button
        // is offered only when a rule is stored, since otherwise there is nothing to remove.
        return (
          <CartaoEditavel
            key={item.chave}
            titulo={item.label}
            resumo={resumoDaRegra(item, regra)}
            editor={editorDe(item.chave)}
            onAlternar={() => s.alternar(item.chave, item.tipo)}
            onMudar={s.setEditor}
            onSalvar={s.salvarEditor}
            ocupado={ocupado}
            restaurar={
              regra
                ? { titulo: 'Restaurar padrão', onPress: () => s.restaurar(item.chave, item.label) }
                : undefined
            }
          />
        );
      })}

      <Texto variante="subtitulo" style={styles.secao}>
        Preços de procedimentos
      </Texto>
      <Texto variante="mudo" style={estilosAdmin.intro}>
        Valores que a Oriska informa ao paciente (ex: consulta, ultrassom). Chave sem espaços.
      </Texto>
      {s.precos.map((r) => {
        // Cutting by length drops the prefix in whatever case it was stored: "preco:consulta"
        // gives "consulta". The full key still serves for editing, saving and removing.
        const nome = r.chave.slice(PREFIXO_PRECO.length);
        return (
          <CartaoEditavel
            key={r.chave}
            titulo={nome}
            resumo={`R$ ${r.valor}`}
            editor={editorDe(r.chave)}
            onAlternar={() => s.alternar(r.chave, 'preco')}
            onMudar={s.setEditor}
            onSalvar={s.salvarEditor}
            ocupado={s.ocupada(r.chave)}
            restaurar={{ titulo: 'Remover', onPress: () => s.restaurar(r.chave, nome) }}
          />
        );
      })}

      <Card>
        <Texto variante="destaque" style={styles.tituloNovo}>
          Novo preço
        </Texto>
        <Campo
          rotulo=""
          accessibilityLabel="Nome do novo preço"
          autoCapitalize="none"
          placeholder="Nome (ex: consulta, ultrassom_morfologico)"
          value={s.novoNome}
          onChangeText={(t) => s.setNovoNome(nomePreco(t))}
        />
        <Campo
          rotulo=""
          accessibilityLabel="Valor do novo preço"
          keyboardType="decimal-pad"
          placeholder="Valor (ex: 250.00)"
          value={s.novoValor}
          onChangeText={s.setNovoValor}
          erro={s.erroNovo ?? undefined}
        />
        <View style={styles.adicionar}>
          <Botao
            titulo="Adicionar"
            onPress={s.adicionarPreco}
            ocupado={salvandoNovo}
            disabled={salvandoNovo || !s.novoNome.trim() || !s.novoValor.trim()}
          />
        </View>
      </Card>
    </TelaAdmin>
  );
}

const styles = StyleSheet.create({
  secao: { marginTop: 16, marginBottom: 4 },
  tituloNovo: { marginBottom: 8 },
  adicionar: { alignItems: 'flex-end' },
});

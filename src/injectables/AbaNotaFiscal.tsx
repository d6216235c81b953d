/*
 * Shows one of three views of a purchase invoice: a busy card while it is read, the choice of
 * sources when there is no preview, or the preview awaiting confirmation. It holds no state: the
 * caller owns the preview and both busy flags, and the buttons only call back. A chosen source
 * leads to reading, then to a preview, which the user confirms or cancels.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { StyleSheet, View } from 'react-native';

import { Botao, Card, colors, ErrorBanner, fmtData, formatBRL, IndicadorOcupado, Texto } from '../ui';
import { temProduto, type NfItem, type NfPreview } from './api';
import { Secao } from './partes';
import type { FonteNf } from './useNotaFiscal';

interface Props {
  preview: NfPreview | null;
  lendo: boolean;
  confirmando: boolean;
  /**
   * The buttons discard this promise and the one from `confirmar`, so the functions passed in have
   * to report their own failures.
   */
  escolher: (f: FonteNf) => Promise<void>;
  confirmar: () => Promise<void>;
  cancelar: () => void;
}

/**
 * Turns a field of unknown type into text; null, objects and other types become an empty string,
 * which callers can test to drop the part.
 */
const texto = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '');
/**
 * Here 0 and an empty string count as no id, just like null, so such a supplier is shown as new.
 */
const definido = (v: unknown) => v !== null && v !== undefined && v !== 0 && v !== '';

/**
 * Number "123" and a total of 50 give "NF 123", the issue date, then the formatted 50. A missing
 * number takes its separator with it, and so does a null total.
 */
function linhaNota(p: NfPreview): string {
  const numero = texto(p.numeroNF);
  const data = typeof p.dataEmissao === 'string' ? fmtData(p.dataEmissao) : '';
  return `${numero ? `NF ${numero} · ` : ''}${data}${p.valorTotal !== null ? ` · ${formatBRL(p.valorTotal)}` : ''}`;
}

/**
 * Joins just the known parts: quantity 3, unit price 20 and batch A1 give "3x", the formatted 20
 * with "un", then "lote A1". A price of 0 is printed, since only null hides it, while an empty
 * batch or expiry is skipped.
 */
function linhaItem(i: NfItem): string {
  let t = `${i.quantidade}x`;
  if (i.valorUnitario !== null) t += ` · ${formatBRL(i.valorUnitario)} un`;
  if (i.lote) t += ` · lote ${i.lote}`;
  if (i.validade) t += ` · val ${fmtData(i.validade, i.validade)}`;
  return t;
}

/** The purchase-invoice import: its sources, the reading, and the preview to confirm. */
export function AbaNotaFiscal({ preview: p, lendo, confirmando, escolher, confirmar, cancelar }: Props) {
  // Reading is tested before the preview, so a preview still held by the caller stays hidden while
  // another invoice is read.
  if (lendo) {
    return (
      <Card style={styles.centro}>
        <IndicadorOcupado tamanho="grande" />
        <Texto variante="corpo">Lendo a nota fiscal…</Texto>
      </Card>
    );
  }
  if (!p) {
    return (
      <Card style={styles.centro}>
        <Ionicons name="camera-outline" size={40} color={colors.primary} />
        <Texto variante="subtitulo">Nota fiscal de compra</Texto>
        <Texto variante="mudo" style={styles.texto}>
          Fotografe a nota ou envie o XML — a IA lê os itens e dá entrada no estoque.
        </Texto>
        <View style={styles.fontes}>
          <Botao titulo="Tirar foto" variante="secundario" onPress={() => void escolher('camera')} />
          <Botao titulo="Galeria" variante="secundario" onPress={() => void escolher('galeria')} />
          <Botao titulo="XML" variante="secundario" onPress={() => void escolher('xml')} />
        </View>
      </Card>
    );
  }
  // An invoice already imported stays blocked for as long as its preview is open, leaving Cancelar
  // as the way out. During a confirmation the block is temporary and stops a second press from
  // sending the entry twice.
  const bloqueada = p.nfJaImportada || confirmando;
  return (
    <View>
      <Card style={styles.gap}>
        <Texto variante="destaque">{p.fornecedorNome || 'Fornecedor não identificado'}</Texto>
        <Texto variante="legenda">{linhaNota(p)}</Texto>
        {definido(p.fornecedorId) ? (
          <Texto variante="legenda" cor={colors.success}>
            Fornecedor já cadastrado
          </Texto>
        ) : (
          <Texto variante="legenda" cor={colors.warning}>
            Fornecedor novo — será criado
          </Texto>
        )}
      </Card>
      {p.nfJaImportada ? (
        <ErrorBanner message="Esta nota já foi importada antes — entrada bloqueada pra não duplicar estoque." />
      ) : null}
      {p.aviso ? <ErrorBanner message={p.aviso} /> : null}
      <Secao titulo={`Itens (${p.itens.length})`} />
      {p.itens.map((i, k) => (
        <Card key={k} style={styles.item}>
          <Texto variante="destaque">{i.produtoNome ?? i.descricaoNf}</Texto>
          <Texto variante="legenda">{linhaItem(i)}</Texto>
          {temProduto(i) ? (
            <Texto variante="legenda" cor={colors.success}>
              Produto existente
            </Texto>
          ) : (
            <Texto variante="legenda" cor={colors.warning}>
              Novo produto — será criado
            </Texto>
          )}
        </Card>
      ))}
      <View style={styles.acoes}>
        <View style={styles.flex}>
          <Botao titulo="Cancelar" variante="secundario" onPress={cancelar} />
        </View>
        <View style={[styles.flex, bloqueada && styles.apagado]}>
          <Botao
            titulo="Confirmar entrada"
            icone="checkmark"
            onPress={() => void confirmar()}
            ocupado={confirmando}
            disabled={bloqueada}
          />
        </View>
      </View>
    </View>
  );
}

/**
 * `apagado` dims the confirm button's wrapper while it is blocked; the press itself is stopped by
 * `disabled`.
 */
const styles = StyleSheet.create({
  centro: { alignItems: 'center', gap: 10, paddingVertical: 24 },
  texto: { textAlign: 'center' },
  fontes: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, justifyContent: 'center' },
  gap: { gap: 4, marginBottom: 8 },
  item: { gap: 2, marginBottom: 8 },
  acoes: { flexDirection: 'row', gap: 8, marginTop: 8 },
  flex: { flex: 1 },
  apagado: { opacity: 0.5 },
});

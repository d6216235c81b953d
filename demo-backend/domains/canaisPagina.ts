import { crc32, deflateSync } from 'node:zlib';

// The stand-in of the service site's WhatsApp connection page and of the AI-made logo.

/**
 * The page the app opens with "#token=...&tenant=..." in its address. It takes the session from the
 * fragment, removes the fragment from the address at once (so it stays out of history), never
 * shows or logs the token, and connects the demo's QR-code number when the user says it was read.
 */
export function paginaConectarWhatsapp(): string {
  return `<!DOCTYPE html>
<html lang="pt-BR">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Conectar WhatsApp</title>
<style>
  body { font-family: sans-serif; margin: 0; padding: 24px; background: #f3f2f2; color: #212735; }
  main { max-width: 420px; margin: 0 auto; background: #fff; border-radius: 16px; padding: 24px; text-align: center; }
  .qr { width: 180px; height: 180px; margin: 16px auto; display: grid; grid-template-columns: repeat(9, 1fr); gap: 2px; }
  .qr i { background: #212735; } .qr i.b { background: #fff; }
  button { font-size: 16px; padding: 12px 20px; border: 0; border-radius: 8px; background: #0a7c6e; color: #fff; margin-top: 12px; }
  .erro { color: #c62828; }
</style>
</head>
<body>
<main>
  <h1>Conectar WhatsApp Business</h1>
  <div id="conteudo">
    <p>Abra o app WhatsApp Business no celular do número, toque em <b>Dispositivos conectados</b> e leia o QR Code.</p>
    <div class="qr" aria-hidden="true" id="qr"></div>
    <button id="lido" type="button">Já li o QR Code</button>
  </div>
  <p id="status" role="status"></p>
</main>
<script>
(function () {
  var params = new URLSearchParams(location.hash.replace(/^#/, ''));
  var token = params.get('token');
  var tenant = params.get('tenant');
  history.replaceState(null, '', location.pathname);
  var status = document.getElementById('status');
  var qr = document.getElementById('qr');
  for (var i = 0; i < 81; i++) {
    var c = document.createElement('i');
    if ((i * 7 + (i >> 2)) % 3 === 0) c.className = 'b';
    qr.appendChild(c);
  }
  if (!token || !tenant) {
    document.getElementById('conteudo').hidden = true;
    status.className = 'erro';
    status.textContent = 'Link inválido. Abra esta página pelo app.';
    return;
  }
  document.getElementById('lido').addEventListener('click', function () {
    status.textContent = 'Conectando…';
    fetch('/api/v1/WhatsAppInstance/coexistence/connect', {
      method: 'POST',
      headers: { Authorization: 'Bearer ' + token, 'X-Schema-tenant': tenant, 'Content-Type': 'application/json' },
      body: '{}'
    }).then(function (r) {
      if (!r.ok) throw new Error(String(r.status));
      return r.json();
    }).then(function (j) {
      document.getElementById('conteudo').hidden = true;
      status.className = '';
      status.textContent = 'WhatsApp conectado: ' + j.Telefone + '. Pode fechar esta página e voltar ao app.';
    }).catch(function () {
      status.className = 'erro';
      status.textContent = 'Não foi possível conectar. Tente de novo pelo app.';
    });
  });
})();
</script>
</body>
</html>`;
}

function bloco(tipo: string, dados: Buffer): Buffer {
  const tamanho = Buffer.alloc(4);
  tamanho.writeUInt32BE(dados.length);
  const corpo = Buffer.concat([Buffer.from(tipo, 'ascii'), dados]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(corpo) >>> 0);
  return Buffer.concat([tamanho, corpo, crc]);
}

let logo: string | null = null;

/** A 96 px square logo (a white cross on the clinic green) as bare base64 PNG text. */
export function logoPngBase64(): string {
  if (logo) return logo;
  const lado = 96;
  const linhas: Buffer[] = [];
  for (let y = 0; y < lado; y++) {
    const linha = Buffer.alloc(1 + lado * 3);
    for (let x = 0; x < lado; x++) {
      const cruz =
        (Math.abs(x - 48) < 10 && Math.abs(y - 48) < 30) || (Math.abs(y - 48) < 10 && Math.abs(x - 48) < 30);
      linha.set(cruz ? [255, 255, 255] : [10, 124, 110], 1 + x * 3);
    }
    linhas.push(linha);
  }
  const cabecalho = Buffer.alloc(13);
  cabecalho.writeUInt32BE(lado, 0);
  cabecalho.writeUInt32BE(lado, 4);
  cabecalho.set([8, 2, 0, 0, 0], 8);
  logo = Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    bloco('IHDR', cabecalho),
    bloco('IDAT', deflateSync(Buffer.concat(linhas))),
    bloco('IEND', Buffer.alloc(0)),
  ]).toString('base64');
  return logo;
}

/*
 * Builds a whole HTML page as one string, with style and script inline, so the page loads nothing
 * else. In the browser the form's submit handler adds the visitor's text as a bubble and 800 ms
 * later the set answer. The conversation exists only as elements of the page, so a reload starts
 * it over.
 */
import { currentBrand } from './brands';
import { escapeXml } from './media';

/**
 * The ids and class names here (pesan, gelembung, agen, anda) are used again in the markup and by
 * the script, so a rename has to reach all three.
 */
const STYLE =
  'body{margin:0;min-height:100vh;font-family:sans-serif;background:#14161c;color:#f4f4f4;display:flex;flex-direction:column}' +
  'header{padding:16px;background:#22252e;font-weight:700;font-size:18px}header small{display:block;font-weight:400;font-size:13px;color:#9fd89f;margin-top:4px}' +
  '#pesan{flex:1;padding:16px;display:flex;flex-direction:column;gap:10px;overflow-y:auto}' +
  '.gelembung{max-width:80%;padding:10px 14px;border-radius:14px;line-height:1.4;font-size:15px}' +
  '.agen{align-self:flex-start;background:#2a2d36}.anda{align-self:flex-end;background:#f5c542;color:#14161c}' +
  'form{display:flex;gap:8px;padding:12px;background:#22252e}' +
  'input{flex:1;font-size:16px;padding:10px 12px;border-radius:20px;border:0;background:#14161c;color:#f4f4f4}' +
  'button{font-size:16px;padding:10px 18px;border:0;border-radius:20px;background:#f5c542;color:#14161c;font-weight:700}';

/**
 * The demo's stand-in for the operator's live chat, in Indonesian: an agent greets, and every
 * message gets one set answer. Nothing leaves the page.
 */
export function liveChatPage(): string {
  // Looked up on each call, not once at load, and escaped before it enters the markup: "Vell & Co"
  // becomes "Vell &#38; Co".
  const brand = escapeXml(currentBrand().name);
  // In the script, preventDefault stops the form from reloading the page and losing the
  // conversation. Text of blanks only is dropped after trim, and textContent shows typed markup as
  // plain text. Each message starts its own timer, so two quick messages get two answers.
  return `<!DOCTYPE html><html lang="id"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>Live Chat ${brand}</title><style>${STYLE}</style></head><body>
<header data-testid="live-chat-title">Live Chat ${brand}<small>Agen demo sedang online</small></header>
<div id="pesan" aria-live="polite">
<div class="gelembung agen">Halo! Selamat datang di layanan pelanggan ${brand}. Ada yang bisa kami bantu?</div>
<div class="gelembung agen">Ini adalah halaman demo: pesan Anda tidak dikirim ke mana pun.</div>
</div>
<form id="kirim"><input id="teks" autocomplete="off" placeholder="Tulis pesan..." aria-label="Pesan"><button type="submit">Kirim</button></form>
<script>
document.getElementById('kirim').onsubmit=function(e){
  e.preventDefault();
  var teks=document.getElementById('teks'),isi=teks.value.trim();
  if(!isi)return;
  var daftar=document.getElementById('pesan');
  var anda=document.createElement('div');anda.className='gelembung anda';anda.textContent=isi;daftar.appendChild(anda);
  teks.value='';
  setTimeout(function(){
    var agen=document.createElement('div');agen.className='gelembung agen';
    agen.textContent='Terima kasih, pesan Anda sudah kami terima. Agen kami akan segera membalas.';
    daftar.appendChild(agen);daftar.scrollTop=daftar.scrollHeight;
  },800);
};
</script></body></html>`;
}

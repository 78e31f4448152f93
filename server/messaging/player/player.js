// The patient player: sends as the chosen patient and shows what that patient received.
// Everything from outside is set as text or as an address, never as markup.
const FACES = ['[):]', '[:D]', '[;)]', '[:-o]', '[:p]', '[(H)]', '[:@]', '[:s]', '[:$]', '[:(]', "[:'(]", '[:|]', '[(a)]',
  '[8o|]', '[8-|]', '[+o(]', '[<o)]', '[|-)]', '[*-)]', '[:-#]', '[:-*]', '[^o)]', '[8-)]', '[(|)]', '[(u)]',
  '[(S)]', '[(*)]', '[(#)]', '[(R)]', '[({)]', '[(})]', '[(k)]', '[(F)]', '[(W)]', '[(D)]'];
const POLL_MS = 1500;

const $ = (id) => document.getElementById(id);
const status = (text) => {
  $('status').textContent = text;
};

function option(value, label) {
  const o = document.createElement('option');
  o.value = value;
  o.textContent = label;
  return o;
}

async function post(body) {
  const reply = await fetch('/im/player/send', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ patient: $('patient').value, doctor: $('doctor').value, ...body }),
  });
  status(reply.ok ? '' : '发送失败');
  return reply.ok;
}

function base64Of(file) {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result).replace(/^data:[^,]*,/, ''));
    reader.onerror = () => reject(reader.error);
    reader.readAsDataURL(file);
  });
}

async function sendFile(input, type) {
  const file = $(input).files[0];
  const body = { type };
  if (file) Object.assign(body, { data: await base64Of(file), filename: file.name });
  await post(body);
}

function fileAddress(message) {
  return `${message.url}?secret=${encodeURIComponent(message.secret ?? '')}`;
}

function entry(message) {
  const li = document.createElement('li');
  const meta = document.createElement('div');
  meta.className = 'meta';
  meta.textContent = `来自 ${message.from}`;
  li.append(meta);
  if (message.type === 'img') {
    const img = document.createElement('img');
    img.src = fileAddress(message);
    img.alt = '图片消息';
    li.append(img);
  } else if (message.type === 'audio') {
    const audio = document.createElement('audio');
    audio.controls = true;
    audio.src = fileAddress(message);
    li.append(audio);
  } else {
    const text = document.createElement('div');
    text.className = 'text';
    text.textContent = message.data ?? '';
    if (message.ext && typeof message.ext === 'object' && typeof message.ext.url === 'string') {
      const link = document.createElement('a');
      link.href = /^https?:\/\//.test(message.ext.url) ? message.ext.url : '#';
      link.textContent = ` ${message.ext.url}`;
      link.rel = 'noopener noreferrer';
      link.target = '_blank';
      text.append(link);
    }
    li.append(text);
  }
  return li;
}

let shown = '';
async function poll() {
  const patient = $('patient').value;
  if (patient) {
    const reply = await fetch(`/im/player/mailbox?patient=${encodeURIComponent(patient)}`).catch(() => null);
    if (reply?.ok) {
      const messages = await reply.json();
      const key = `${patient}:${messages.length}`;
      if (key !== shown) {
        shown = key;
        $('received').replaceChildren(...messages.map(entry));
      }
    }
  }
  setTimeout(poll, POLL_MS);
}

async function start() {
  const { patients, doctors } = await (await fetch('/im/player/people')).json();
  const query = new URLSearchParams(location.search);
  $('patient').replaceChildren(...patients.map((p) => option(p.id, `${p.name} (p${p.id})`)));
  $('doctor').replaceChildren(...doctors.map((d) => option(d.account, `${d.name} (${d.account})`)));
  $('face').replaceChildren(...FACES.map((code) => option(code, code)));
  if (query.get('patient')) $('patient').value = query.get('patient');
  if (query.get('doctor')) $('doctor').value = query.get('doctor');
  $('patient').addEventListener('change', () => {
    shown = '';
  });
  $('send-form').addEventListener('submit', async (e) => {
    e.preventDefault();
    const text = $('text').value;
    if (text && (await post({ type: 'txt', text }))) $('text').value = '';
  });
  $('send-face').addEventListener('click', () => post({ type: 'txt', text: $('face').value }));
  $('send-picture').addEventListener('click', () => sendFile('picture', 'img'));
  $('send-voice').addEventListener('click', () => sendFile('voice', 'audio'));
  void poll();
}

void start();

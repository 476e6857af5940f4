import type { Plugin } from 'vite'
import { TOKEN_TEXT } from '../../src/utils/token.ts'

// the request pipeline looks for them there
const EARLY_CALLS = '__earlyCalls'

/** The absolute addresses, as the operations call them, of what the entry document asks early. */
export interface EarlyCalls {
  /** the start's profile call */
  profile: string
  /** the cargo hall's vehicles for the profile's role (GET) */
  vehicles: string
  /** the position of the first of them (POST) */
  position: string
}

/**
 * The entry document's script: with a login token (the stored one first, as the start takes it,
 * else the address's), it sends a GET of the profile with the token at once. Opened at the cargo
 * hall, it then sends the hall's vehicles for the profile's role and the first one's position,
 * each as the request pipeline would, once the answer before it has come and reads as a success.
 * Each answer is kept under "<method> <absolute url> <token>[ <body>]" in `window.__earlyCalls`,
 * and under "hall" what settles once the hall's calls are all sent or given up.
 */
export function earlyCallScript({ profile, vehicles, position }: EarlyCalls) {
  const [p, v, l] = [profile, vehicles, position].map((url) => JSON.stringify(url))
  return `(function(){try{var t,s=localStorage.getItem('userToken');if(s){try{t=JSON.parse(s)}catch(e){t=s}}function q(x){var o={};x.split('&').forEach(function(p){var i=p.indexOf('='),k=i<0?p:p.slice(0,i);try{o[k]=decodeURIComponent(i<0?'':p.slice(i+1))}catch(e){o[k]=p.slice(i+1)}});return o}var h=location.hash,i=h.indexOf('?');if(!t)t=(i<0?{}:q(h.slice(i+1))).userToken||q(location.search.slice(1)).userToken;if(typeof t==='number')t=String(t);if(typeof t!=='string'||!${TOKEN_TEXT}.test(t))return;var c=window.${EARLY_CALLS}=window.${EARLY_CALLS}||{};function g(a,b){var u=new URL(a,location.href).href,o={method:b?'POST':'GET',headers:{'c-token':t}};if(b){o.headers['Content-Type']='application/json';o.body=b}return c[o.method+' '+u+' '+t+(b?' '+b:'')]=fetch(u,o)}function d(r){return r.then(function(a){if(a.status!==200)throw 0;return a.clone().json()}).then(function(e){if(!e||e.success!==true)throw 0;return e.data})}function w(x){if(typeof x!=='number'&&typeof x!=='string')throw 0;return x}var r=g(${p});if(h.slice(1).split('?')[0]==='/pages/cargo/cargo')c.hall=d(r).then(function(f){return d(g(${v}+'?driverRole='+encodeURIComponent(w(f&&f.carrierRole))))}).then(function(x){var n=w(Array.isArray(x)&&x[0]&&x[0].plateNumber);if(n==='')throw 0;g(${l},JSON.stringify({plateNo:String(n)}))}).catch(function(){})}catch(e){}})()`
}

/**
 * The profile is what the start asks first, and only needs the token: the entry document asks for
 * it right after its charset, before the entry's code has come, and the request pipeline takes
 * that answer for the start's own call. The cargo hall's vehicles and position need only the
 * answer before them: asked from here, they are in by the time the hall's code has run.
 */
export function earlyCall(calls: EarlyCalls): Plugin {
  return {
    name: 'halvo:early-call',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const charset = /<meta charset[^>]*>/i.exec(html)
        if (!charset) return html
        const at = charset.index + charset[0].length
        return `${html.slice(0, at)}<script>${earlyCallScript(calls)}</script>${html.slice(at)}`
      },
    },
  }
}

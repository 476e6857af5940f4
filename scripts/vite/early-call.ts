import type { Plugin } from 'vite'

/** The path of the start's profile call (the operation table's `queryMyVehicleTeamVO`). */
export const PROFILE_PATH = '/account/app/carrierDriver/queryMyVehicleTeamVO'

// the request pipeline looks for them there
const EARLY_CALLS = '__earlyCalls'

/**
 * The entry document's script: with a login token (the stored one first, as the start takes it,
 * else the address's), it sends a GET of `url` with the token at once and keeps its answer under
 * "GET <absolute url> <token>" in `window.__earlyCalls`.
 */
export function earlyCallScript(url: string) {
  return `(function(){try{var t,s=localStorage.getItem('userToken');if(s){try{t=JSON.parse(s)}catch(e){t=s}}function q(x){var o={};x.split('&').forEach(function(p){var i=p.indexOf('='),k=i<0?p:p.slice(0,i);try{o[k]=decodeURIComponent(i<0?'':p.slice(i+1))}catch(e){o[k]=p.slice(i+1)}});return o}if(!t){var h=location.hash,i=h.indexOf('?');t=(i<0?{}:q(h.slice(i+1))).userToken||q(location.search.slice(1)).userToken}if(typeof t==='number')t=String(t);if(typeof t!=='string'||!/^[\\x20-\\x7e]{1,4096}$/.test(t))return;var u=new URL(${JSON.stringify(url)},location.href).href,c=window.${EARLY_CALLS}=window.${EARLY_CALLS}||{};c['GET '+u+' '+t]=fetch(u,{method:'GET',headers:{'c-token':t}})}catch(e){}})()`
}

/**
 * The profile is what the start asks first, and only needs the token: the entry document asks for
 * it right after its charset, before the entry's code has come, and the request pipeline takes
 * that answer for the start's own call.
 */
export function earlyCall(url: string): Plugin {
  return {
    name: 'halvo:early-call',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const charset = /<meta charset[^>]*>/i.exec(html)
        if (!charset) return html
        const at = charset.index + charset[0].length
        return `${html.slice(0, at)}<script>${earlyCallScript(url)}</script>${html.slice(at)}`
      },
    },
  }
}

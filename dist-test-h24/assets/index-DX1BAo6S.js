const __vite__mapDeps=(i,m=__vite__mapDeps,d=(m.f||(m.f=["./esm-v0FIzIVO.js","./dist-p3LnZbVm.js","./esm-DFmwmYx8.js","./esm-Dj0cYOSd.js","./esm-DfqMNYYx.js","./esm-BUD04LEq.js","./esm-DGtYKG1p.js","./saved-jobs-fI0z-Y1-.js","./data-state-BFFmjmAr.js","./job-card-DQKY2fAS.js","./logo-box-BEQ2Bp6m.js","./applied-jobs-6J7ZgQgb.js","./message-list-h_vmorXU.js","./account-CzGmCoPS.js","./saved-answers-B0INtaRb.js","./search-results-CNcVg4gb.js","./list-end-D9E-f336.js","./job-details-BcN-gw45.js","./dot-list-B5svtGJn.js","./company-info-CiTCh6TL.js","./send-resume-B2FCNPZc.js","./add-new-resumes-C14xbLm-.js","./resume-sent-KVycX5Ty.js","./return-to-tabs-DOcJQlw9.js","./update-resume-LSgq0GLn.js","./basic-info-CSPeuBLY.js","./step-header-D9waFJ9z.js","./field-DU7T_Jot.js","./experience-BvPBNm9I.js","./skills-D6z0D6Yu.js","./conversation-Bdu5TTZm.js","./notification-w1eJ5dSr.js","./conditions-ZjSbpKxW.js","./signin-BD3Dcerf.js","./auth-styles-B10yfQJr.js","./password-Bpj_OxW2.js","./signup-Dbr0UwsN.js","./zq-popup-fMGR45Jg.js","./promotion-client-1fxsYJwW.js","./buy-app-alert-B4DzML-p.js","./http-sources-ByAsC_Xr.js"])))=>i.map(i=>d[i]);
var e=globalThis,t=e=>e,n=e.trustedTypes,r=n?n.createPolicy(`lit-html`,{createHTML:e=>e}):void 0,i=`$lit$`,a=`lit$${Math.random().toFixed(9).slice(2)}$`,o=`?`+a,s=`<${o}>`,c=document,l=()=>c.createComment(``),u=e=>e===null||typeof e!=`object`&&typeof e!=`function`,d=Array.isArray,f=e=>d(e)||typeof e?.[Symbol.iterator]==`function`,p=`[ 	
\f\r]`,m=/<(?:(!--|\/[^a-zA-Z])|(\/?[a-zA-Z][^>\s]*)|(\/?$))/g,ee=/-->/g,te=/>/g,h=RegExp(`>|${p}(?:([^\\s"'>=/]+)(${p}*=${p}*(?:[^ 	
\r"'\`<>=]|("|')|))|$)`,`g`),ne=/'/g,re=/"/g,ie=/^(?:script|style|textarea|title)$/i,g=(e=>(t,...n)=>({_$litType$:e,strings:t,values:n}))(1),_=Symbol.for(`lit-noChange`),v=Symbol.for(`lit-nothing`),ae=new WeakMap,y=c.createTreeWalker(c,129);function oe(e,t){if(!d(e)||!e.hasOwnProperty(`raw`))throw Error(`invalid template strings array`);return r===void 0?t:r.createHTML(t)}var se=(e,t)=>{let n=e.length-1,r=[],o,c=t===2?`<svg>`:t===3?`<math>`:``,l=m;for(let t=0;t<n;t++){let n=e[t],u,d,f=-1,p=0;for(;p<n.length&&(l.lastIndex=p,(d=l.exec(n))!==null);)p=l.lastIndex,l===m?d[1]===`!--`?l=ee:d[1]===void 0?d[2]===void 0?d[3]!==void 0&&(l=h):(ie.test(d[2])&&(o=RegExp(`</`+d[2],`g`)),l=h):l=te:l===h?d[0]===`>`?(l=o??m,f=-1):d[1]===void 0?f=-2:(f=l.lastIndex-d[2].length,u=d[1],l=d[3]===void 0?h:d[3]===`"`?re:ne):l===re||l===ne?l=h:l===ee||l===te?l=m:(l=h,o=void 0);let g=l===h&&e[t+1].startsWith(`/>`)?` `:``;c+=l===m?n+s:f>=0?(r.push(u),n.slice(0,f)+i+n.slice(f)+a+g):n+a+(f===-2?t:g)}return[oe(e,c+(e[n]||`<?>`)+(t===2?`</svg>`:t===3?`</math>`:``)),r]},ce=class e{constructor({strings:t,_$litType$:r},s){let c;this.parts=[];let u=0,d=0,f=t.length-1,p=this.parts,[m,ee]=se(t,r);if(this.el=e.createElement(m,s),y.currentNode=this.el.content,r===2||r===3){let e=this.el.content.firstChild;e.replaceWith(...e.childNodes)}for(;(c=y.nextNode())!==null&&p.length<f;){if(c.nodeType===1){if(c.hasAttributes())for(let e of c.getAttributeNames())if(e.endsWith(i)){let t=ee[d++],n=c.getAttribute(e).split(a),r=/([.?@])?(.*)/.exec(t);p.push({type:1,index:u,name:r[2],strings:n,ctor:r[1]===`.`?de:r[1]===`?`?et:r[1]===`@`?tt:x}),c.removeAttribute(e)}else e.startsWith(a)&&(p.push({type:6,index:u}),c.removeAttribute(e));if(ie.test(c.tagName)){let e=c.textContent.split(a),t=e.length-1;if(t>0){c.textContent=n?n.emptyScript:``;for(let n=0;n<t;n++)c.append(e[n],l()),y.nextNode(),p.push({type:2,index:++u});c.append(e[t],l())}}}else if(c.nodeType===8){if(c.data===o)p.push({type:2,index:u});else{let e=-1;for(;(e=c.data.indexOf(a,e+1))!==-1;)p.push({type:7,index:u}),e+=a.length-1}}u++}}static createElement(e,t){let n=c.createElement(`template`);return n.innerHTML=e,n}};function b(e,t,n=e,r){if(t===_)return t;let i=r===void 0?n._$Cl:n._$Co?.[r],a=u(t)?void 0:t._$litDirective$;return i?.constructor!==a&&(i?._$AO?.(!1),a===void 0?i=void 0:(i=new a(e))._$AT(e,n,r),r===void 0?n._$Cl=i:(n._$Co??=[])[r]=i),i!==void 0&&(t=b(e,i._$AS(e,t.values),i,r)),t}var le=class{constructor(e,t){this._$AV=[],this._$AN=void 0,this._$AD=e,this._$AM=t}get parentNode(){return this._$AM.parentNode}get _$AU(){return this._$AM._$AU}u(e){let{el:{content:t},parts:n}=this._$AD,r=(e?.creationScope??c).importNode(t,!0);y.currentNode=r;let i=y.nextNode(),a=0,o=0,s=n[0];for(;s!==void 0;){if(a===s.index){let t;s.type===2?t=new ue(i,i.nextSibling,this,e):s.type===1?t=new s.ctor(i,s.name,s.strings,this,e):s.type===6&&(t=new nt(i,this,e)),this._$AV.push(t),s=n[++o]}a!==s?.index&&(i=y.nextNode(),a++)}return y.currentNode=c,r}p(e){let t=0;for(let n of this._$AV)n!==void 0&&(n.strings===void 0?n._$AI(e[t]):(n._$AI(e,n,t),t+=n.strings.length-2)),t++}},ue=class e{get _$AU(){return this._$AM?._$AU??this._$Cv}constructor(e,t,n,r){this.type=2,this._$AH=v,this._$AN=void 0,this._$AA=e,this._$AB=t,this._$AM=n,this.options=r,this._$Cv=r?.isConnected??!0}get parentNode(){let e=this._$AA.parentNode,t=this._$AM;return t!==void 0&&e?.nodeType===11&&(e=t.parentNode),e}get startNode(){return this._$AA}get endNode(){return this._$AB}_$AI(e,t=this){e=b(this,e,t),u(e)?e===v||e==null||e===``?(this._$AH!==v&&this._$AR(),this._$AH=v):e!==this._$AH&&e!==_&&this._(e):e._$litType$===void 0?e.nodeType===void 0?f(e)?this.k(e):this._(e):this.T(e):this.$(e)}O(e){return this._$AA.parentNode.insertBefore(e,this._$AB)}T(e){this._$AH!==e&&(this._$AR(),this._$AH=this.O(e))}_(e){this._$AH!==v&&u(this._$AH)?this._$AA.nextSibling.data=e:this.T(c.createTextNode(e)),this._$AH=e}$(e){let{values:t,_$litType$:n}=e,r=typeof n==`number`?this._$AC(e):(n.el===void 0&&(n.el=ce.createElement(oe(n.h,n.h[0]),this.options)),n);if(this._$AH?._$AD===r)this._$AH.p(t);else{let e=new le(r,this),n=e.u(this.options);e.p(t),this.T(n),this._$AH=e}}_$AC(e){let t=ae.get(e.strings);return t===void 0&&ae.set(e.strings,t=new ce(e)),t}k(t){d(this._$AH)||(this._$AH=[],this._$AR());let n=this._$AH,r,i=0;for(let a of t)i===n.length?n.push(r=new e(this.O(l()),this.O(l()),this,this.options)):r=n[i],r._$AI(a),i++;i<n.length&&(this._$AR(r&&r._$AB.nextSibling,i),n.length=i)}_$AR(e=this._$AA.nextSibling,n){for(this._$AP?.(!1,!0,n);e!==this._$AB;){let n=t(e).nextSibling;t(e).remove(),e=n}}setConnected(e){this._$AM===void 0&&(this._$Cv=e,this._$AP?.(e))}},x=class{get tagName(){return this.element.tagName}get _$AU(){return this._$AM._$AU}constructor(e,t,n,r,i){this.type=1,this._$AH=v,this._$AN=void 0,this.element=e,this.name=t,this._$AM=r,this.options=i,n.length>2||n[0]!==``||n[1]!==``?(this._$AH=Array(n.length-1).fill(new String),this.strings=n):this._$AH=v}_$AI(e,t=this,n,r){let i=this.strings,a=!1;if(i===void 0)e=b(this,e,t,0),(a=!u(e)||e!==this._$AH&&e!==_)&&(this._$AH=e);else{let r=e,o,s;for(e=i[0],o=0;o<i.length-1;o++)(s=b(this,r[n+o],t,o))===_&&(s=this._$AH[o]),a||=!u(s)||s!==this._$AH[o],s===v?e=v:e!==v&&(e+=(s??``)+i[o+1]),this._$AH[o]=s}a&&!r&&this.j(e)}j(e){e===v?this.element.removeAttribute(this.name):this.element.setAttribute(this.name,e??``)}},de=class extends x{constructor(){super(...arguments),this.type=3}j(e){this.element[this.name]=e===v?void 0:e}},et=class extends x{constructor(){super(...arguments),this.type=4}j(e){this.element.toggleAttribute(this.name,!!e&&e!==v)}},tt=class extends x{constructor(e,t,n,r,i){super(e,t,n,r,i),this.type=5}_$AI(e,t=this){if((e=b(this,e,t,0)??v)===_)return;let n=this._$AH,r=e===v&&n!==v||e.capture!==n.capture||e.once!==n.once||e.passive!==n.passive,i=e!==v&&(n===v||r);r&&this.element.removeEventListener(this.name,this,n),i&&this.element.addEventListener(this.name,this,e),this._$AH=e}handleEvent(e){typeof this._$AH==`function`?this._$AH.call(this.options?.host??this.element,e):this._$AH.handleEvent(e)}},nt=class{constructor(e,t,n){this.element=e,this.type=6,this._$AN=void 0,this._$AM=t,this.options=n}get _$AU(){return this._$AM._$AU}_$AI(e){b(this,e)}},S={M:i,P:a,A:o,C:1,L:se,R:le,D:f,V:b,I:ue,H:x,N:et,U:tt,B:de,F:nt};(0,e.litHtmlPolyfillSupport)?.(ce,ue),(e.litHtmlVersions??=[]).push(`3.3.3`);var rt=(e,t,n)=>{let r=n?.renderBefore??t,i=r._$litPart$;if(i===void 0){let e=n?.renderBefore??null;r._$litPart$=i=new ue(t.insertBefore(l(),e),e,void 0,n??{})}return i._$AI(e),i},it=null,at={boundAttributeSuffix:S.M,marker:S.P,markerMatch:S.A,HTML_RESULT:S.C,getTemplateHtml:S.L,overrideDirectiveResolve:(e,t)=>class extends e{_$AS(e,n){return t(this,n)}},patchDirectiveResolve:(e,t)=>{if(e.prototype._$AS.name!==t.name){it??=e.prototype._$AS.name;for(let n=e.prototype;n!==Object.prototype;n=Object.getPrototypeOf(n))if(n.hasOwnProperty(it))return void(n[it]=t);throw Error(`Internal error: It is possible that both dev mode and production mode Lit was mixed together during SSR. Please comment on the issue: https://github.com/lit/lit/issues/4527`)}},setDirectiveClass(e,t){e._$litDirective$=t},getAttributePartCommittedValue:(e,t,n)=>{let r=_;return e.j=e=>r=e,e._$AI(t,e,n),r},connectedDisconnectable:e=>({...e,_$AU:!0}),resolveDirective:S.V,AttributePart:S.H,PropertyPart:S.B,BooleanAttributePart:S.N,EventPart:S.U,ElementPart:S.F,TemplateInstance:S.R,isIterable:S.D,ChildPart:S.I},C={ATTRIBUTE:1,CHILD:2,PROPERTY:3,BOOLEAN_ATTRIBUTE:4,EVENT:5,ELEMENT:6},ot=class{constructor(e){}get _$AU(){return this._$AM._$AU}_$AT(e,t,n){this._$Ct=e,this._$AM=t,this._$Ci=n}_$AS(e,t){return this.update(e,t)}update(e,t){return this.render(...t)}},{I:st}=S,ct=e=>e===null||typeof e!=`object`&&typeof e!=`function`,lt=(e,t)=>t===void 0?e?._$litType$!==void 0:e?._$litType$===t,ut=e=>e?._$litType$?.h!=null,dt=e=>e.strings===void 0,{TemplateInstance:en,isIterable:tn,resolveDirective:nn,ChildPart:w,ElementPart:rn}=at,an=(e,t,n={})=>{if(t._$litPart$!==void 0)throw Error(`container already contains a live render`);let r,i,a,o=[],s=document.createTreeWalker(t,NodeFilter.SHOW_COMMENT),c;for(;(c=s.nextNode())!==null;){let t=c.data;if(t.startsWith(`lit-part`)){if(o.length===0&&r!==void 0)throw Error(`There must be only one root part per container. Found a part marker (${c}) when we already have a root part marker (${i})`);a=on(e,c,o,n),r===void 0&&(r=a),i??=c}else if(t.startsWith(`lit-node`))cn(c,o,n);else if(t.startsWith(`/lit-part`)){if(o.length===1&&a!==r)throw Error(`internal error`);a=sn(c,a,o)}}if(r===void 0){let e=t instanceof ShadowRoot?`{container.host.localName}'s shadow root`:t instanceof DocumentFragment?`DocumentFragment`:t.localName;console.error(`There should be exactly one root part in a render container, but we didn't find any in ${e}.`)}t._$litPart$=r},on=(e,t,n,r)=>{let i,a;if(n.length===0)a=new w(t,null,void 0,r),i=e;else{let e=n[n.length-1];if(e.type===`template-instance`)a=new w(t,null,e.instance,r),e.instance._$AV.push(a),i=e.result.values[e.instancePartIndex++],e.templatePartIndex++;else if(e.type===`iterable`){a=new w(t,null,e.part,r);let n=e.iterator.next();if(n.done)throw i=void 0,e.done=!0,Error(`Unhandled shorter than expected iterable`);i=n.value,e.part._$AH.push(a)}else a=new w(t,null,e.part,r)}if((i=nn(a,i))===_)n.push({part:a,type:`leaf`});else if(ct(i))n.push({part:a,type:`leaf`}),a._$AH=i;else if(lt(i)){if(ut(i))throw Error(`compiled templates are not supported`);let e=`lit-part `+un(i);if(t.data!==e)throw Error(`Hydration value mismatch: Unexpected TemplateResult rendered to part`);{let e=new en(w.prototype._$AC(i),a);n.push({type:`template-instance`,instance:e,part:a,templatePartIndex:0,instancePartIndex:0,result:i}),a._$AH=e}}else tn(i)?(n.push({part:a,type:`iterable`,value:i,iterator:i[Symbol.iterator](),done:!1}),a._$AH=[]):(n.push({part:a,type:`leaf`}),a._$AH=i??``);return a},sn=(e,t,n)=>{if(t===void 0)throw Error(`unbalanced part marker`);t._$AB=e;let r=n.pop();if(r.type===`iterable`&&!r.iterator.next().done)throw Error(`unexpected longer than expected iterable`);if(n.length>0)return n[n.length-1].part},cn=(e,t,n)=>{let r=/lit-node (\d+)/.exec(e.data),i=parseInt(r[1]),a=e.nextElementSibling;if(a===null)throw Error(`could not find node for attribute parts`);a.removeAttribute(`defer-hydration`);let o=t[t.length-1];if(o.type!==`template-instance`)throw Error(`Hydration value mismatch: Primitive found where TemplateResult expected. This usually occurs due to conditional rendering that resulted in a different value or template being rendered between the server and client.`);{let e=o.instance;for(;;){let t=e._$AD.parts[o.templatePartIndex];if(t===void 0||t.type!==C.ATTRIBUTE&&t.type!==C.ELEMENT||t.index!==i)break;if(t.type===C.ATTRIBUTE){let r=new t.ctor(a,t.name,t.strings,o.instance,n),i=dt(r)?o.result.values[o.instancePartIndex]:o.result.values,s=r.type!==C.EVENT&&r.type!==C.PROPERTY;r._$AI(i,r,o.instancePartIndex,s),o.instancePartIndex+=t.strings.length-1,e._$AV.push(r)}else{let t=new rn(a,o.instance,n);nn(t,o.result.values[o.instancePartIndex++]),e._$AV.push(t)}o.templatePartIndex++}}},ln=new WeakMap,un=e=>{let t=ln.get(e.strings);if(t!==void 0)return t;let n=new Uint32Array(2).fill(5381);for(let t of e.strings)for(let e=0;e<t.length;e++)n[e%2]=33*n[e%2]^t.charCodeAt(e);let r=String.fromCharCode(...new Uint8Array(n.buffer));return t=btoa(r),ln.set(e.strings,t),t};globalThis.litElementHydrateSupport=({LitElement:e})=>{let t=Object.getOwnPropertyDescriptor(Object.getPrototypeOf(e),`observedAttributes`).get;Object.defineProperty(e,"observedAttributes",{get(){return[...t.call(this),`defer-hydration`]}});let n=e.prototype.attributeChangedCallback;e.prototype.attributeChangedCallback=function(e,t,i){e===`defer-hydration`&&i===null&&r.call(this),n.call(this,e,t,i)};let r=e.prototype.connectedCallback;e.prototype.connectedCallback=function(){this.hasAttribute(`defer-hydration`)||r.call(this)};let i=e.prototype.createRenderRoot;e.prototype.createRenderRoot=function(){return this.shadowRoot?(this._$AG=!0,this.shadowRoot):i.call(this)};let a=Object.getPrototypeOf(e.prototype).update;e.prototype.update=function(e){let t=this.render();if(a.call(this,e),this._$AG){this._$AG=!1;for(let e of this.getAttributeNames())if(e.startsWith(`hydrate-internals-`)){let t=e.slice(18);this.removeAttribute(t),this.removeAttribute(e)}an(t,this.renderRoot,this.renderOptions)}else rt(t,this.renderRoot,this.renderOptions)}};var dn=15e3,T={KEY_DEFAULT_LANGUAGE:`${{name:`Wendrels`,storageKeyPrefix:`Wendrels_`,logoImage:`Wendrel-logo.png`}.storageKeyPrefix}default_lang`,KEY_DARK_MODE:`${{name:`Wendrels`,storageKeyPrefix:`Wendrels_`,logoImage:`Wendrel-logo.png`}.storageKeyPrefix}dark_mode`,KEY_IS_DEMO_MODE:`${{name:`Wendrels`,storageKeyPrefix:`Wendrels_`,logoImage:`Wendrel-logo.png`}.storageKeyPrefix}is_demo_mode`,THEME_MODE_DARK:`theme_dark`,THEME_MODE_LIGHT:`theme_light`},er=Object.freeze({availableLanguages:Object.freeze([{code:`en`,name:`English`},{code:`ar`,name:`عربى`},{code:`fr`,name:`Français`},{code:`es`,name:`Española`},{code:`id`,name:`Bahasa Indonesia`},{code:`pt`,name:`Português`},{code:`tr`,name:`Türk`},{code:`it`,name:`Italiana`},{code:`sw`,name:`Kiswahili`},{code:`de`,name:`Deutsch`},{code:`ro`,name:`Română`}]),defaultThemeMode:T.THEME_MODE_LIGHT,demoMode:!0}),E={serviceUrl:`https://promo.example.com`,storePageUrl:`https://store.example.com/wendrels-template`,developerSiteUrl:`https://developer.example.com`,templateKind:`lit-job-template`,productName:`Wendrel`,subscriptionSource:`tarsel_template_Wendrel`},tr=Object.freeze({promotionServiceUrl:E?.serviceUrl??``,promotionTimeoutMs:function(e){let t=Number(e);return Number.isSafeInteger(t)&&t>0?t:dn}(void 0),storePageUrl:E?.storePageUrl??``,developerSiteUrl:E?.developerSiteUrl??``,templateKind:E?.templateKind??``,productName:E?.productName??``,subscriptionSource:E?.subscriptionSource??``}),nr=(function(){let e=typeof document<`u`&&document.createElement(`link`).relList;return e&&e.supports&&e.supports(`modulepreload`)?`modulepreload`:`preload`})(),rr=function(e,t){return new URL(e,t).href},ir={},ar={},or=function(e){return e.pathname.endsWith(`.css`)},sr=function(e,t,n){if(t in e)return e[t];let r=n();if(!r){e[t]=void 0;return}let i=r.then(()=>{e[t]=void 0},n=>{throw delete e[t],n});return e[t]=i,i},D=function(e,t,n){let r=Promise.resolve();if(t&&t.length>0){let e,i=document.querySelector(`meta[property=csp-nonce]`),a=i?.nonce||i?.getAttribute(`nonce`);r=function(e){return Promise.all(e.map(e=>Promise.resolve(e).then(e=>({status:`fulfilled`,value:e}),e=>({status:`rejected`,reason:e}))))}(t.map(t=>{var r;t=rr(t,n);let i=(r=t,import.meta.resolve?new URL(import.meta.resolve(r)):new URL(r,import.meta.url)),o=or(i);return sr(ir,i.href,()=>{if(e===void 0){e={all:new Set,styles:new Set};let t=document.getElementsByTagName(`link`);for(let n=t.length-1;n>=0;n--){let r=t[n];e.all.add(r.href),r.rel===`stylesheet`&&e.styles.add(r.href)}}let t=o?e.styles:e.all,n=o?ar[i.href]:void 0;if(!n&&t.has(i.href))return;let r=document.createElement(`link`);if(r.rel=o?`stylesheet`:nr,o||(r.as=`script`),r.crossOrigin=``,r.href=i.href,a&&r.setAttribute(`nonce`,a),n&&delete ar[i.href],n?.isConnected?n.replaceWith(r):document.head.appendChild(r),o)return new Promise((e,t)=>{let n=a=>{r.removeEventListener(`load`,n),r.removeEventListener(`error`,n),a.type===`error`?(ar[i.href]=r,t(Error(`Unable to preload CSS for ${i}`))):e(a)};r.addEventListener(`load`,n),r.addEventListener(`error`,n)})})}).filter(e=>e!==void 0))}function i(e){let t=new Event(`vite:preloadError`,{cancelable:!0});if(t.payload=e,window.dispatchEvent(t),!t.defaultPrevented)throw e}return r.then(t=>{for(let e of t||[])e.status===`rejected`&&i(e.reason);return e().catch(i)})},cr=()=>globalThis.Capacitor;function lr(){return cr()?.isNativePlatform()===!0}function ur(){return lr()?!0:navigator.standalone===!0||matchMedia(`(display-mode: standalone)`).matches}var dr={async styleDefault(){try{let{StatusBar:e,Style:t}=await D(async()=>{let{StatusBar:e,Style:t}=await import(`./esm-v0FIzIVO.js`);return{StatusBar:e,Style:t}},__vite__mapDeps([0,1]),import.meta.url);if(!cr()?.isPluginAvailable(`StatusBar`))return;let n=document.body.classList.contains(`dark-theme`);await e.setStyle({style:n?t.Dark:t.Light})}catch{}},async followTextSize(){if(cr()?.isPluginAvailable(`TextZoom`)){await ei();try{let{App:e}=await D(async()=>{let{App:e}=await import(`./esm-DFmwmYx8.js`);return{App:e}},__vite__mapDeps([2,1]),import.meta.url);await e.addListener(`resume`,()=>void ei())}catch{}}},async hideSplash(){try{let{SplashScreen:e}=await D(async()=>{let{SplashScreen:e}=await import(`./esm-Dj0cYOSd.js`);return{SplashScreen:e}},__vite__mapDeps([3,1]),import.meta.url);await e.hide()}catch{}}};async function ei(){try{let{TextZoom:e}=await D(async()=>{let{TextZoom:e}=await import(`./esm-DfqMNYYx.js`);return{TextZoom:e}},__vite__mapDeps([4,1]),import.meta.url),{value:t}=await e.getPreferred();await e.set({value:1}),ti(t)}catch{}}function ti(e,t=document.documentElement){!Number.isFinite(e)||e<=0?t.style.removeProperty(`font-size`):t.style.fontSize=`${Math.round(e*100)}%`}var ni=globalThis,ri=ni.ShadowRoot&&(ni.ShadyCSS===void 0||ni.ShadyCSS.nativeShadow)&&`adoptedStyleSheets`in Document.prototype&&`replace`in CSSStyleSheet.prototype,ii=Symbol(),ai=new WeakMap,oi=class{constructor(e,t,n){if(this._$cssResult$=!0,n!==ii)throw Error("CSSResult is not constructable. Use `unsafeCSS` or `css` instead.");this.cssText=e,this.t=t}get styleSheet(){let e=this.o,t=this.t;if(ri&&e===void 0){let n=t!==void 0&&t.length===1;n&&(e=ai.get(t)),e===void 0&&((this.o=e=new CSSStyleSheet).replaceSync(this.cssText),n&&ai.set(t,e))}return e}toString(){return this.cssText}},si=e=>new oi(typeof e==`string`?e:e+``,void 0,ii),O=(e,...t)=>new oi(e.length===1?e[0]:t.reduce((t,n,r)=>t+(e=>{if(!0===e._$cssResult$)return e.cssText;if(typeof e==`number`)return e;throw Error(`Value passed to 'css' function must be a 'css' function result: `+e+`. Use 'unsafeCSS' to pass non-literal values, but take care to ensure page security.`)})(n)+e[r+1],e[0]),e,ii),ci=(e,t)=>{if(ri)e.adoptedStyleSheets=t.map(e=>e instanceof CSSStyleSheet?e:e.styleSheet);else for(let n of t){let t=document.createElement(`style`),r=ni.litNonce;r!==void 0&&t.setAttribute(`nonce`,r),t.textContent=n.cssText,e.appendChild(t)}},li=ri?e=>e:e=>e instanceof CSSStyleSheet?(e=>{let t=``;for(let n of e.cssRules)t+=n.cssText;return si(t)})(e):e,{is:ui,defineProperty:di,getOwnPropertyDescriptor:ea,getOwnPropertyNames:ta,getOwnPropertySymbols:na,getPrototypeOf:ra}=Object,ia=globalThis,aa=ia.trustedTypes,oa=aa?aa.emptyScript:``,sa=ia.reactiveElementPolyfillSupport,k=(e,t)=>e,ca={toAttribute(e,t){switch(t){case Boolean:e=e?oa:null;break;case Object:case Array:e=e==null?e:JSON.stringify(e)}return e},fromAttribute(e,t){let n=e;switch(t){case Boolean:n=e!==null;break;case Number:n=e===null?null:Number(e);break;case Object:case Array:try{n=JSON.parse(e)}catch{n=null}}return n}},la=(e,t)=>!ui(e,t),ua={attribute:!0,type:String,converter:ca,reflect:!1,useDefault:!1,hasChanged:la};Symbol.metadata??=Symbol(`metadata`),ia.litPropertyMetadata??=new WeakMap;var A=class extends HTMLElement{static addInitializer(e){this._$Ei(),(this.l??=[]).push(e)}static get observedAttributes(){return this.finalize(),this._$Eh&&[...this._$Eh.keys()]}static createProperty(e,t=ua){if(t.state&&(t.attribute=!1),this._$Ei(),this.prototype.hasOwnProperty(e)&&((t=Object.create(t)).wrapped=!0),this.elementProperties.set(e,t),!t.noAccessor){let n=Symbol(),r=this.getPropertyDescriptor(e,n,t);r!==void 0&&di(this.prototype,e,r)}}static getPropertyDescriptor(e,t,n){let{get:r,set:i}=ea(this.prototype,e)??{get(){return this[t]},set(e){this[t]=e}};return{get:r,set(t){let a=r?.call(this);i?.call(this,t),this.requestUpdate(e,a,n)},configurable:!0,enumerable:!0}}static getPropertyOptions(e){return this.elementProperties.get(e)??ua}static _$Ei(){if(this.hasOwnProperty(k(`elementProperties`)))return;let e=ra(this);e.finalize(),e.l!==void 0&&(this.l=[...e.l]),this.elementProperties=new Map(e.elementProperties)}static finalize(){if(this.hasOwnProperty(k(`finalized`)))return;if(this.finalized=!0,this._$Ei(),this.hasOwnProperty(k(`properties`))){let e=this.properties,t=[...ta(e),...na(e)];for(let n of t)this.createProperty(n,e[n])}let e=this[Symbol.metadata];if(e!==null){let t=litPropertyMetadata.get(e);if(t!==void 0)for(let[e,n]of t)this.elementProperties.set(e,n)}this._$Eh=new Map;for(let[e,t]of this.elementProperties){let n=this._$Eu(e,t);n!==void 0&&this._$Eh.set(n,e)}this.elementStyles=this.finalizeStyles(this.styles)}static finalizeStyles(e){let t=[];if(Array.isArray(e)){let n=new Set(e.flat(1/0).reverse());for(let e of n)t.unshift(li(e))}else e!==void 0&&t.push(li(e));return t}static _$Eu(e,t){let n=t.attribute;return!1===n?void 0:typeof n==`string`?n:typeof e==`string`?e.toLowerCase():void 0}constructor(){super(),this._$Ep=void 0,this.isUpdatePending=!1,this.hasUpdated=!1,this._$Em=null,this._$Ev()}_$Ev(){this._$ES=new Promise(e=>this.enableUpdating=e),this._$AL=new Map,this._$E_(),this.requestUpdate(),this.constructor.l?.forEach(e=>e(this))}addController(e){(this._$EO??=new Set).add(e),this.renderRoot!==void 0&&this.isConnected&&e.hostConnected?.()}removeController(e){this._$EO?.delete(e)}_$E_(){let e=new Map,t=this.constructor.elementProperties;for(let n of t.keys())this.hasOwnProperty(n)&&(e.set(n,this[n]),delete this[n]);e.size>0&&(this._$Ep=e)}createRenderRoot(){let e=this.shadowRoot??this.attachShadow(this.constructor.shadowRootOptions);return ci(e,this.constructor.elementStyles),e}connectedCallback(){this.renderRoot??=this.createRenderRoot(),this.enableUpdating(!0),this._$EO?.forEach(e=>e.hostConnected?.())}enableUpdating(e){}disconnectedCallback(){this._$EO?.forEach(e=>e.hostDisconnected?.())}attributeChangedCallback(e,t,n){this._$AK(e,n)}_$ET(e,t){let n=this.constructor.elementProperties.get(e),r=this.constructor._$Eu(e,n);if(r!==void 0&&!0===n.reflect){let i=(n.converter?.toAttribute===void 0?ca:n.converter).toAttribute(t,n.type);this._$Em=e,i==null?this.removeAttribute(r):this.setAttribute(r,i),this._$Em=null}}_$AK(e,t){let n=this.constructor,r=n._$Eh.get(e);if(r!==void 0&&this._$Em!==r){let e=n.getPropertyOptions(r),i=typeof e.converter==`function`?{fromAttribute:e.converter}:e.converter?.fromAttribute===void 0?ca:e.converter;this._$Em=r;let a=i.fromAttribute(t,e.type);this[r]=a??this._$Ej?.get(r)??a,this._$Em=null}}requestUpdate(e,t,n,r=!1,i){if(e!==void 0){let a=this.constructor;if(!1===r&&(i=this[e]),n??=a.getPropertyOptions(e),!((n.hasChanged??la)(i,t)||n.useDefault&&n.reflect&&i===this._$Ej?.get(e)&&!this.hasAttribute(a._$Eu(e,n))))return;this.C(e,t,n)}!1===this.isUpdatePending&&(this._$ES=this._$EP())}C(e,t,{useDefault:n,reflect:r,wrapped:i},a){n&&!(this._$Ej??=new Map).has(e)&&(this._$Ej.set(e,a??t??this[e]),!0!==i||a!==void 0)||(this._$AL.has(e)||(this.hasUpdated||n||(t=void 0),this._$AL.set(e,t)),!0===r&&this._$Em!==e&&(this._$Eq??=new Set).add(e))}async _$EP(){this.isUpdatePending=!0;try{await this._$ES}catch(e){Promise.reject(e)}let e=this.scheduleUpdate();return e!=null&&await e,!this.isUpdatePending}scheduleUpdate(){return this.performUpdate()}performUpdate(){if(!this.isUpdatePending)return;if(!this.hasUpdated){if(this.renderRoot??=this.createRenderRoot(),this._$Ep){for(let[e,t]of this._$Ep)this[e]=t;this._$Ep=void 0}let e=this.constructor.elementProperties;if(e.size>0)for(let[t,n]of e){let{wrapped:e}=n,r=this[t];!0!==e||this._$AL.has(t)||r===void 0||this.C(t,void 0,n,r)}}let e=!1,t=this._$AL;try{(e=this.shouldUpdate(t))?(this.willUpdate(t),this._$EO?.forEach(e=>e.hostUpdate?.()),this.update(t)):this._$EM()}catch(t){throw e=!1,this._$EM(),t}e&&this._$AE(t)}willUpdate(e){}_$AE(e){this._$EO?.forEach(e=>e.hostUpdated?.()),this.hasUpdated||(this.hasUpdated=!0,this.firstUpdated(e)),this.updated(e)}_$EM(){this._$AL=new Map,this.isUpdatePending=!1}get updateComplete(){return this.getUpdateComplete()}getUpdateComplete(){return this._$ES}shouldUpdate(e){return!0}update(e){this._$Eq&&=this._$Eq.forEach(e=>this._$ET(e,this[e])),this._$EM()}updated(e){}firstUpdated(e){}};A.elementStyles=[],A.shadowRootOptions={mode:`open`},A[k(`elementProperties`)]=new Map,A[k(`finalized`)]=new Map,sa?.({ReactiveElement:A}),(ia.reactiveElementVersions??=[]).push(`2.1.2`);var da=globalThis,j=class extends A{constructor(){super(...arguments),this.renderOptions={host:this},this._$Do=void 0}createRenderRoot(){let e=super.createRenderRoot();return this.renderOptions.renderBefore??=e.firstChild,e}update(e){let t=this.render();this.hasUpdated||(this.renderOptions.isConnected=this.isConnected),super.update(e),this._$Do=rt(t,this.renderRoot,this.renderOptions)}connectedCallback(){super.connectedCallback(),this._$Do?.setConnected(!0)}disconnectedCallback(){super.disconnectedCallback(),this._$Do?.setConnected(!1)}render(){return _}};j._$litElement$=!0,j.finalized=!0,da.litElementHydrateSupport?.({LitElement:j}),(0,da.litElementPolyfillSupport)?.({LitElement:j}),(da.litElementVersions??=[]).push(`4.2.2`);var M=e=>(t,n)=>{n===void 0?customElements.define(e,t):n.addInitializer(()=>{customElements.define(e,t)})},eo={attribute:!0,type:String,converter:ca,reflect:!1,hasChanged:la},to=(e=eo,t,n)=>{let{kind:r,metadata:i}=n,a=globalThis.litPropertyMetadata.get(i);if(a===void 0&&globalThis.litPropertyMetadata.set(i,a=new Map),r===`setter`&&((e=Object.create(e)).wrapped=!0),a.set(n.name,e),r===`accessor`){let{name:r}=n;return{set(n){let i=t.get.call(this);t.set.call(this,n),this.requestUpdate(r,i,e,!0,n)},init(t){return t!==void 0&&this.C(r,void 0,e,t),t}}}if(r===`setter`){let{name:r}=n;return function(n){let i=this[r];t.call(this,n),this.requestUpdate(r,i,e,!0,n)}}throw Error(`Unsupported decorator location: `+r)};function N(e){return(t,n)=>typeof n==`object`?to(e,t,n):((e,t,n)=>{let r=t.hasOwnProperty(n);return t.constructor.createProperty(n,e),r?Object.getOwnPropertyDescriptor(t,n):void 0})(e,t,n)}function no(e){return N({...e,state:!0,attribute:!1})}var ro=class extends Event{constructor(e,t,n,r){super(`context-request`,{bubbles:!0,composed:!0}),this.context=e,this.contextTarget=t,this.callback=n,this.subscribe=r??!1}};function P(e){return e}var io=class{constructor(e,t,n,r){if(this.subscribe=!1,this.provided=!1,this.value=void 0,this.t=(e,t)=>{this.unsubscribe&&(this.unsubscribe!==t&&(this.provided=!1,this.unsubscribe()),this.subscribe||this.unsubscribe()),this.value=e,this.host.requestUpdate(),this.provided&&!this.subscribe||(this.provided=!0,this.callback&&this.callback(e,t)),this.unsubscribe=t},this.host=e,t.context!==void 0){let e=t;this.context=e.context,this.callback=e.callback,this.subscribe=e.subscribe??!1}else this.context=t,this.callback=n,this.subscribe=r??!1;this.host.addController(this)}hostConnected(){this.dispatchRequest()}hostDisconnected(){this.unsubscribe&&=(this.unsubscribe(),void 0)}dispatchRequest(){this.host.dispatchEvent(new ro(this.context,this.host,this.t,this.subscribe))}},ao=class{get value(){return this.o}set value(e){this.setValue(e)}setValue(e,t=!1){let n=t||!Object.is(e,this.o);this.o=e,n&&this.updateObservers()}constructor(e){this.subscriptions=new Map,this.updateObservers=()=>{for(let[e,{disposer:t}]of this.subscriptions)e(this.o,t)},e!==void 0&&(this.value=e)}addCallback(e,t,n){if(!n)return void e(this.value);this.subscriptions.has(e)||this.subscriptions.set(e,{disposer:()=>{this.subscriptions.delete(e)},consumerHost:t});let{disposer:r}=this.subscriptions.get(e);e(this.value,r)}clearCallbacks(){this.subscriptions.clear()}},oo=class extends Event{constructor(e,t){super(`context-provider`,{bubbles:!0,composed:!0}),this.context=e,this.contextTarget=t}},F=class extends ao{constructor(e,t,n){super(t.context===void 0?n:t.initialValue),this.onContextRequest=e=>{if(e.context!==this.context)return;let t=e.contextTarget??e.composedPath()[0];t!==this.host&&(e.stopPropagation(),this.addCallback(e.callback,t,e.subscribe))},this.onProviderRequest=e=>{if(e.context!==this.context||(e.contextTarget??e.composedPath()[0])===this.host)return;let t=new Set;for(let[e,{consumerHost:n}]of this.subscriptions)t.has(e)||(t.add(e),n.dispatchEvent(new ro(this.context,n,e,!0)));e.stopPropagation()},this.host=e,this.context=t.context===void 0?t:t.context,this.attachListeners(),this.host.addController?.(this)}attachListeners(){this.host.addEventListener(`context-request`,this.onContextRequest),this.host.addEventListener(`context-provider`,this.onProviderRequest)}hostConnected(){this.host.dispatchEvent(new oo(this.context,this.host))}};function I({context:e,subscribe:t}){return(n,r)=>{typeof r==`object`?r.addInitializer((function(){new io(this,{context:e,callback:e=>{n.set.call(this,e)},subscribe:t})})):n.constructor.addInitializer((n=>{new io(n,{context:e,callback:e=>{n[r]=e},subscribe:t})}))}}var so=P(`app.config`),co=P(`app.settings`),lo=P(`app.events`),uo=P(`app.links`),es=P(Symbol(`app`)),L=P(Symbol(`navCtrl`)),ts=P(Symbol(`modalCtrl`)),ns=P(Symbol(`viewCtrl`)),rs=P(Symbol(`toasts`)),is=P(Symbol(`loading`)),as=P(Symbol(`screens`)),os=P(Symbol(`guard`)),ss=class{#e=new Map;subscribe(e,t){let n=this.#e.get(e);return n||this.#e.set(e,n=new Set),n.add(t),()=>n.delete(t)}publish(e,...t){for(let n of[...this.#e.get(e)??[]])n(...t)}},cs=`language:selection`;function ls(e){if(!(typeof e!=`string`||e.length>2048))try{let t=new URL(e);return t.protocol!==`https:`||!t.hostname||t.username||t.password||t.href.length>2048?void 0:t.href}catch{}}var us=()=>globalThis.Capacitor?.isNativePlatform()===!0,ds={open(e){let t=ls(e);return t?(us()?D(async()=>{let{AppLauncher:e}=await import(`./esm-BUD04LEq.js`);return{AppLauncher:e}},__vite__mapDeps([5,1]),import.meta.url).then(({AppLauncher:e})=>e.openUrl({url:t})).catch(()=>void 0):window.open(t,`_blank`,`noopener`),!0):!1}},ec={get:async e=>(await D(async()=>{let{Preferences:e}=await import(`./esm-DGtYKG1p.js`);return{Preferences:e}},__vite__mapDeps([6,1]),import.meta.url)).Preferences.get(e),set:async e=>(await D(async()=>{let{Preferences:e}=await import(`./esm-DGtYKG1p.js`);return{Preferences:e}},__vite__mapDeps([6,1]),import.meta.url)).Preferences.set(e)},tc=[T.KEY_DEFAULT_LANGUAGE,T.KEY_DARK_MODE,T.KEY_IS_DEMO_MODE],nc=class{#e=new Map;constructor(e=ec){this.storage=e}async load(e=tc){await Promise.all(e.map(async e=>{try{let{value:t}=await this.storage.get({key:e});typeof t==`string`&&!this.#e.has(e)&&this.#e.set(e,t)}catch{}}))}get(e){return this.#e.get(e)||null}set(e,t){this.#e.set(e,t);try{this.storage.set({key:e,value:t}).catch(()=>void 0)}catch{}}},rc={seThemeMode(e,t){e.set(T.KEY_DARK_MODE,t)},getThemeMode(e,t){return e.get(T.KEY_DARK_MODE)??t}};function ic(e){return e===T.THEME_MODE_DARK?`dark-theme`:`light-theme`}function ac(e=er.availableLanguages.map(e=>e.code),t=e=>`./assets/i18n/${e}.json`){return async n=>{if(!e.includes(n))return{};let r=await fetch(t(n));if(!r.ok)throw Error(`${t(n)}: ${r.status}`);let i=await r.json();if(!i||typeof i!=`object`||Array.isArray(i))throw Error(`${t(n)}: not a flat object`);return i}}function oc(e,t){let n=Object.hasOwn(e,t)?e[t]:void 0;return typeof n==`string`&&n!==``?n:void 0}function sc(e){if(e&&typeof e==`object`&&!Array.isArray(e))return Object.values(e).every(e=>typeof e==`string`)?e:void 0}var R=new class{#e=new Map;#t=new Set;#n={};#r={};#i=``;#a;#o;constructor(e=ac(),t={}){this.load=e;for(let[e,n]of Object.entries(t))this.#e.set(e,Promise.resolve(n));this.#i=`en`,this.#n=t.en??{},t.en||this.#s(`en`)}setDefaultLang(e){e!==this.#i&&(this.#i=e,this.#s(e))}#s(e){return this.#c(e).then(t=>{this.#i===e&&t&&(this.#n=t,this.#l())})}async use(e,t){this.#a=e;let n=await this.#c(e);return this.#a===e?n?(this.#o=e,this.#r=n,t?.(),this.#l(),`shown`):`failed`:`overtaken`}get currentLang(){return this.#o}instant(e){return oc(this.#r,e)??oc(this.#n,e)??``}onChange(e){return this.#t.add(e),()=>this.#t.delete(e)}#c(e){let t=this.#e.get(e);return t||(t=this.load(e).then(sc,()=>void 0).then(t=>(t||this.#e.delete(e),t)),this.#e.set(e,t)),t}#l(){for(let e of[...this.#t])e()}}(ac(),{en:{app_title:`Wendrels`,skip:`Skip`,finish:`Finish`,no_sign_in:`Sign in to continue`,new_user:`New user?`,welcome:`Sign in with Wendrels`,welcome1:`500k+ Jobs available`,welcome2:`Regsitered with Wendrels`,login_box1:`Username or Email address`,login_box2:`Password`,forgot:`Forgot?`,login:`Sign in`,sign_up:`Sign up`,create_password:`Create Password`,register_now:`Register Now`,forgot_password:`Forgot password?`,edit_profile:`Edit Profile`,full_name:`Full Name`,username:`Username`,email:`Email Address`,phone:`Phone number`,update:`Update`,change_password:`Change Password`,enter_op:`Enter Old Password`,enter_np:`Enter New Password`,confirm_np:`Confirm New Password`,not_registered:`Not Registered yet?`,home_title:`What kind of job you're`,hey:`Hey`,home_title1:`looking for?`,search_job:`Search for job`,location:`Location`,home_search_box:`Job title,keyword, skills, etc...`,update_resume:`Update resume now !`,update_resume1:`Update resume`,update_resume_text:`Update your resume to get related company notification`,message:`Message`,apply:`Apply Now`,about_job:`About Job`,responsibilites:`Responsibilites`,yr_exp:`Years Exp.`,messages:`Messages`,notification:`Notification`,job_recommndation:`Job Recommndation`,job_application:`Job Application`,accepted:`Accepted`,seen:`Seen`,submit:`Submit`,forgot_password_text1:`It will take less thaen a minute.`,forgot_password_text2:`Let Know your registered email address We'll guide you to reset the password.`,already_know:`Already know the password?`,resume_sent:`Resume Sent !`,resume_sent_text:`Your resume has bee sent successfully for the post of`,continue_search:`Continue Searching`,saved_jobs:`Saved Jobs`,select_resume:`Select Resume`,apply_for:`Applying for`,send:`Send`,current_cv:`Current Resumes`,uploaded_on:`Uploaded on`,basic_info:`Basic Info`,experience:`Experience`,skills:`Skills`,add_skills:`Add Skills`,skills_added:`SKILLS ADDED`,skills_recommend:`RECOMMENDED SKILLS`,create_resume:`Create My Resume`,attach_phone_cv:`Attach file from phone`,create_resume_wendrel:`Create new with Wendrel`,create_resume_wendrel_text:`Creating resume never Been so easy before`,account:`Account`,saved_resumes:`Saved Resumes`,invite_friends:`Invite Friends`,rate_us:`Rate us`,terms_condition:`Terms & Condition`,logout:`Logout`,applied_jobs:`Applied Jobs`,updateresume:`Update resume`,description:`Description`,next:`Next`,about_co:`About Co.`,job_openings:`Job Openings`,save:`SAVE`,Buy_this:`Buy this`,Template_Now:`Template Now`,template_only_No_Backend:`Lit template only, No Backend.`,Get_it_on:`Get it on `,Codecanoyon:`Codecanoyon`,Buy_this_App_with:`Buy this App with `,Complete_Backend:`Complete Backend `,Full_App_solution_with_complete_Backend:`Full App solution with complete Backend.`,Message_on:`Message on  `,WhatsApp:`WhatsApp`,developed_by:`Developed by`,buy_this_app:`Buy this App`,opening_WhatsApp:`Opening WhatsApp...`,change_language:`Change Language`,continue:`Continue`,years_of_experience:`Years of experience`}});function z(e){return R.instant(e)}var cc=class{#e;constructor(e,t=R){this.host=e,this.service=t,e.addController(this)}hostConnected(){this.#e=this.service.onChange(()=>this.host.requestUpdate())}hostDisconnected(){this.#e?.()}};function lc(){return e=>{if(globalThis.customElements?.getName?.(e))throw Error(`@localized() must stand below @customElement on ${e.name}`);return e.addInitializer(e=>void new cc(e)),e}}var uc={loading:{en:`Loading…`,ar:`جارٍ التحميل…`,fr:`Chargement…`,es:`Cargando…`,id:`Memuat…`,pt:`A carregar…`,tr:`Yükleniyor…`,it:`Caricamento…`,sw:`Inapakia…`,de:`Wird geladen…`,ro:`Se încarcă…`},empty:{en:`Nothing here yet.`,ar:`لا يوجد شيء هنا بعد.`,fr:`Rien ici pour le moment.`,es:`Aún no hay nada aquí.`,id:`Belum ada apa pun di sini.`,pt:`Ainda não há nada aqui.`,tr:`Burada henüz bir şey yok.`,it:`Non c’è ancora niente qui.`,sw:`Bado hakuna kitu hapa.`,de:`Hier ist noch nichts.`,ro:`Nu este nimic aici încă.`},noResults:{en:`No jobs match this search.`,ar:`لا توجد وظائف تطابق هذا البحث.`,fr:`Aucune offre ne correspond à cette recherche.`,es:`Ningún empleo coincide con esta búsqueda.`,id:`Tidak ada lowongan yang cocok dengan pencarian ini.`,pt:`Nenhuma vaga corresponde a esta pesquisa.`,tr:`Bu aramaya uyan iş yok.`,it:`Nessuna offerta corrisponde a questa ricerca.`,sw:`Hakuna kazi zinazolingana na utafutaji huu.`,de:`Keine Stellen passen zu dieser Suche.`,ro:`Niciun loc de muncă nu se potrivește acestei căutări.`},error:{en:`This could not be loaded.`,ar:`تعذّر تحميل هذا المحتوى.`,fr:`Impossible de charger ce contenu.`,es:`No se pudo cargar este contenido.`,id:`Konten ini tidak dapat dimuat.`,pt:`Não foi possível carregar este conteúdo.`,tr:`Bu içerik yüklenemedi.`,it:`Impossibile caricare questo contenuto.`,sw:`Imeshindwa kupakia maudhui haya.`,de:`Das konnte nicht geladen werden.`,ro:`Conținutul nu a putut fi încărcat.`},retry:{en:`Try again`,ar:`أعد المحاولة`,fr:`Réessayer`,es:`Reintentar`,id:`Coba lagi`,pt:`Tentar novamente`,tr:`Tekrar dene`,it:`Riprova`,sw:`Jaribu tena`,de:`Erneut versuchen`,ro:`Încearcă din nou`},offline:{en:`You are offline.`,ar:`أنت غير متصل بالإنترنت.`,fr:`Vous êtes hors ligne.`,es:`No tienes conexión.`,id:`Anda sedang luring.`,pt:`Está sem ligação à Internet.`,tr:`Çevrimdışısınız.`,it:`Sei offline.`,sw:`Huna mtandao.`,de:`Du bist offline.`,ro:`Nu ești conectat la internet.`},refreshing:{en:`Refreshing…`,ar:`جارٍ التحديث…`,fr:`Actualisation…`,es:`Actualizando…`,id:`Memperbarui…`,pt:`A atualizar…`,tr:`Yenileniyor…`,it:`Aggiornamento…`,sw:`Inasasisha…`,de:`Wird aktualisiert…`,ro:`Se actualizează…`},offlineSaved:{en:`Offline, saved at {time}`,ar:`غير متصل، محفوظ في {time}`,fr:`Hors ligne, enregistré à {time}`,es:`Sin conexión, guardado a las {time}`,id:`Luring, disimpan pukul {time}`,pt:`Sem ligação, guardado às {time}`,tr:`Çevrimdışı, {time} itibarıyla kayıtlı`,it:`Offline, salvato alle {time}`,sw:`Nje ya mtandao, imehifadhiwa saa {time}`,de:`Offline, gespeichert um {time}`,ro:`Offline, salvat la {time}`},staleSaved:{en:`Could not refresh; saved at {time}`,ar:`تعذّر التحديث؛ محفوظ في {time}`,fr:`Actualisation impossible ; enregistré à {time}`,es:`No se pudo actualizar; guardado a las {time}`,id:`Tidak dapat memperbarui; disimpan pukul {time}`,pt:`Não foi possível atualizar; guardado às {time}`,tr:`Yenilenemedi; {time} itibarıyla kayıtlı`,it:`Impossibile aggiornare; salvato alle {time}`,sw:`Imeshindwa kusasisha; imehifadhiwa saa {time}`,de:`Aktualisieren fehlgeschlagen; gespeichert um {time}`,ro:`Nu s-a putut actualiza; salvat la {time}`}},dc=uc;Object.keys(uc.loading);function el(e,t=document.documentElement.lang){let n=uc[e];return n[t]??n.en??``}var tl={loading:dc.loading,languageFailed:{en:`The language could not be loaded. Please try again.`,ar:`تعذّر تحميل اللغة. يُرجى المحاولة مرة أخرى.`,fr:`Impossible de charger la langue. Veuillez réessayer.`,es:`No se pudo cargar el idioma. Inténtalo de nuevo.`,id:`Bahasa tidak dapat dimuat. Silakan coba lagi.`,pt:`Não foi possível carregar o idioma. Tente novamente.`,tr:`Dil yüklenemedi. Lütfen tekrar deneyin.`,it:`Impossibile caricare la lingua. Riprova.`,sw:`Lugha haikuweza kupakiwa. Tafadhali jaribu tena.`,de:`Die Sprache konnte nicht geladen werden. Bitte versuchen Sie es erneut.`,ro:`Limba nu a putut fi încărcată. Încercați din nou.`}};function nl(e,t=document.documentElement.lang){let n=tl[e];return n[t]??n.en??``}var rl=class{#e=document.createElement(`div`);#t=document.createElement(`div`);#n=0;#r;constructor(e=document.body,t=500){this.parent=e,this.delayMs=t,this.#e.className=`progress-status visually-hidden`,this.#e.setAttribute(`role`,`status`),this.#t.className=`progress-indicator`,this.#t.popover=`manual`,this.#t.setAttribute(`aria-hidden`,`true`);let n=document.createElement(`span`);n.className=`spinner`,this.#t.append(n,document.createElement(`span`))}get visible(){return this.#t.isConnected}begin(){this.#e.isConnected||this.parent.append(this.#e),this.#n++===0&&(this.#r=setTimeout(()=>this.#i(),this.delayMs));let e=!1;return()=>{e||(e=!0,--this.#n===0&&this.#a())}}#i(){let e=nl(`loading`),t=document.documentElement.lang;this.#t.lastElementChild.textContent=e,this.#t.lang=t,this.#e.lang=t,this.#e.textContent=e,this.parent.append(this.#t),this.#t.showPopover?.()}#a(){clearTimeout(this.#r),this.#e.textContent=``,this.#t.isConnected&&(this.#t.matches(`:popover-open`)&&this.#t.hidePopover(),this.#t.remove())}},il=`screen-change`;function B(e,t){e.dispatchEvent(new CustomEvent(il,{bubbles:!0,composed:!0,detail:t}))}var al=class extends Error{constructor(){super(`Left while the screen was loading`),this.name=`LeftWaiting`}};function V(){let e=document.activeElement;for(;e?.shadowRoot?.activeElement;)e=e.shadowRoot.activeElement;return e instanceof HTMLElement&&e!==document.body?e:void 0}function ol(e,t){let n=[e];for(let e=n.shift();e;e=n.shift()){let r=e.querySelector(t);if(r)return r;e instanceof Element&&e.shadowRoot&&n.push(e.shadowRoot);for(let t of e.querySelectorAll(`*`))t.shadowRoot&&n.push(t.shadowRoot)}}function sl(e){return ol(e,`h1`)??ol(e,`h2`)}var cl=e=>!!e?.isConnected&&!e.closest(`[inert]`)&&e.getClientRects().length>0,ll=()=>new Promise(e=>setTimeout(e)),ul=()=>new Promise(e=>{requestAnimationFrame(()=>setTimeout(e)),setTimeout(e,100)}),dl=250,eu=48,tu=100,nu=2e3,ru=[`pointerdown`,`pointerup`,`mousedown`,`mouseup`,`click`,`dblclick`,`auxclick`,`contextmenu`,`keydown`,`keypress`,`keyup`,`beforeinput`],iu=new Set(ru.slice(0,8));function au(){let e=document.createElement(`div`);return e.dataset.inputShield=``,ou(e)}function ou(e){return e.removeAttribute(`style`),Object.assign(e.style,{position:`fixed`,inset:`0`,zIndex:`2147483647`}),e}function su(e,{x:t,y:n}){Object.assign(e.style,{inset:`auto`,left:`${t-eu}px`,top:`${n-eu}px`,width:`96px`,height:`96px`,borderRadius:`50%`})}var cu=e=>e instanceof HTMLElement&&e.hasAttribute(`data-input-shield`),lu=class{#e=0;#t=!1;#n=0;#r=0;#i=-1/0;#a;#o;#s=au();#c=new WeakMap;#l;#u;#d;#f=new Set;#p;constructor(e,t){this.root=e,this.options=t,this.#p=t.progress??new rl;let n=e=>{if(!e.isTrusted)return;let t=iu.has(e.type);if(!this.busy){if(t&&e.composedPath().some(cu))e.preventDefault(),e.stopImmediatePropagation();else if(t&&(this.#i=performance.now(),e.type===`pointerdown`)){let{clientX:t,clientY:n}=e;this.#a={x:t,y:n}}return}let n=this.options.windows().at(-1);n&&n===this.#u&&!n.hasAttribute(`data-closing`)&&e.composedPath().includes(n)||(e.type===`keydown`&&e.key===`Escape`&&this.leaveWaiting(),e.preventDefault(),e.stopImmediatePropagation())};for(let t of ru)e.addEventListener(t,n,{capture:!0});e.addEventListener(il,e=>{let{change:t,focus:n}=e.detail;n===`keep`?this.#d=void 0:t===`push`||t===`root`||t===`open`?this.#d=`heading`:(t===`pop`||t===`close`)&&(this.#d=n??`heading`),this.busy&&this.#h(),this.#m()})}get busy(){return this.#e>0||this.#t}hold(e){let t=performance.now();this.busy||(clearTimeout(this.#o),this.#o=void 0,this.#l=V(),this.#u=this.options.windows().at(-1),this.root.setAttribute(`aria-busy`,`true`),this.root.append(ou(this.#s))),this.#h(),t-this.#i<tu&&(this.#n=Math.max(this.#n,this.#i+dl)),this.#e++;let n=()=>{--this.#e>0||(this.#t=!0,this.#r=performance.now(),this.#m())},r=e();return r.then(n,n),r}arrival(e){return new Promise((t,n)=>{let r=this.#p.begin(),i=()=>{this.#f.delete(a),r()},a=()=>{i(),n(new al)};this.#f.add(a),e.then(e=>{i(),t(e)},e=>{i(),n(e instanceof Error?e:Error(String(e)))})})}leaveWaiting(){if(!this.#f.size)return!1;for(let e of[...this.#f])e();return!0}refresh(){this.#m()}async#m(){if(await ll(),this.#e>0||this.#t&&(await ul(),this.#e>0||!this.#t))return;let e=this.options.shown();for(let e of this.options.windows()){let t=sl(e);t&&e.setAttribute(`aria-label`,t.textContent?.trim()??``)}let t=e&&sl(e);if(e){let n=t?.textContent?.trim(),r=this.options.appName;document.title=n&&n!==r?`${n} – ${r}`:r,this.options.onShown?.(e)}let n=this.#v(t);this.#t&&(n?this.#g():performance.now()-this.#r>nu?(this.#d=void 0,this.#g()):setTimeout(()=>void this.#m(),50))}#h(){for(let e of this.options.windows()){let t=e===this.#u&&!e.hasAttribute(`data-closing`),n=this.#c.get(e);if(!t&&!n?.isConnected){let t=n?ou(n):au();this.#c.set(e,t),e.append(t)}}}#g(){this.#t=!1,this.#u=void 0,this.root.removeAttribute(`aria-busy`),clearTimeout(this.#o);let e=this.#n-performance.now(),t=this.#a;if(e<=0||!t)return this.#_();su(this.#s,t);for(let e of this.options.windows()){let n=this.#c.get(e);n&&su(n,t)}this.#o=setTimeout(()=>{this.#o=void 0,this.busy||this.#_()},e)}#_(){this.#s.remove();for(let e of this.options.windows())this.#c.get(e)?.remove()}#v(e){let t=this.#d,n=this.#l;if(t===`heading`){if(!e)return!1;e.hasAttribute(`tabindex`)||(e.tabIndex=-1),e.focus({preventScroll:!0})}else t?(cl(t)?t:e)?.focus({preventScroll:!0}):!V()&&cl(n)&&n.focus({preventScroll:!0});return this.#d=void 0,this.#l=void 0,!0}};function uu(e,t,n){let r=t!==`vertical`,i=t!==`horizontal`;switch(e){case`Home`:return`first`;case`End`:return`last`;case`ArrowDown`:return i?1:void 0;case`ArrowUp`:return i?-1:void 0;case`ArrowRight`:return r?n?-1:1:void 0;case`ArrowLeft`:return r?n?1:-1:void 0}}var du=class{#e;#t;#n=[];#r=null;constructor(e,t){this.#e=e,this.#t=t,e.addController(this)}hostConnected(){this.#e.addEventListener(`keydown`,this.#c);let e=this.#e.renderRoot;this.#n=e===this.#e?[e]:[this.#e,e];for(let e of this.#n)e.addEventListener(`focusin`,this.#o),e.addEventListener(`focusout`,this.#s)}hostDisconnected(){this.#e.removeEventListener(`keydown`,this.#c);for(let e of this.#n)e.removeEventListener(`focusin`,this.#o),e.removeEventListener(`focusout`,this.#s);this.#n=[],this.#r=null}tabIndex(e){let t=this.#t.selected();return e===(this.#r??(t>=0?t:0))?0:-1}#i(e){let t=e.composedPath();return this.#t.items().findIndex(e=>t.includes(e))}#a(e){e!==this.#r&&(this.#r=e,this.#e.requestUpdate())}#o=e=>{let t=this.#i(e);this.#a(t>=0?t:null)};#s=()=>this.#a(null);#c=e=>{if(e.defaultPrevented||e.altKey||e.ctrlKey||e.metaKey)return;let t=this.#i(e);if(t<0)return;let{orientation:n,selectOnMove:r,selectKeys:i,select:a}=this.#t;if(i?.includes(e.key)){e.preventDefault(),a?.(t);return}let o=getComputedStyle(this.#e).direction===`rtl`,s=uu(e.key,n,o);if(s===void 0)return;e.preventDefault();let c=this.#t.items(),l=c.length-1,u=s===`first`?0:s===`last`?l:(t+s+c.length)%c.length;c[u]?.focus(),r&&a?.(u)}},ed=class{#e=[];#t=new Set;#n=Promise.resolve();constructor(e,t=e=>e()){this.factory=e,this.hold=t}get views(){return this.#e}get length(){return this.#e.length}get top(){return this.#e.at(-1)}canGoBack(e){return this.#e.indexOf(e)>0}push(e,...[t]){return this.#i(async()=>{let n=await this.#r(e,t);if(n)return this.#e.push(n),await this.#a(`push`),n})}pop(){return this.#i(async()=>{this.#e.length<2||(this.#e.pop(),await this.#a(`pop`))})}setRoot(e,...[t]){return this.#i(async()=>{let n=await this.#r(e,t);if(n)return this.#e.splice(0,this.#e.length,n),await this.#a(`root`),n})}adopt(e){return this.#i(async()=>(this.#e.splice(0,this.#e.length,e),await this.#a(`root`),e))}subscribe(e){return this.#t.add(e),()=>this.#t.delete(e)}async#r(e,t){try{return await this.factory(e,t)}catch{}}#i(e){return this.hold(()=>{let t=this.#n.then(e);return this.#n=t.catch(()=>void 0),t})}async#a(e){await Promise.all([...this.#t].map(t=>t(e)))}};function H(e,t,n,r){var i=arguments.length,a=i<3?t:r===null?r=Object.getOwnPropertyDescriptor(t,n):r,o;if(typeof Reflect==`object`&&typeof Reflect.decorate==`function`)a=Reflect.decorate(e,t,n,r);else for(var s=e.length-1;s>=0;s--)(o=e[s])&&(a=(i<3?o(a):i>3?o(t,n,a):o(t,n))||a);return i>3&&a&&Object.defineProperty(t,n,a),a}var td=200,nd=160;function rd(e){return new Promise(t=>setTimeout(()=>{e.removeAttribute(`defer-hydration`),t()}))}var id=()=>typeof CSS<`u`&&CSS.supports(`content-visibility`,`hidden`);function ad(){return!matchMedia(`(prefers-reduced-motion: reduce)`).matches}var U=class extends j{static{this.styles=O`
    :host {
      display: block;
      position: relative;
      overflow: hidden;
      contain: strict;
    }
    ::slotted(*) {
      position: absolute;
      inset: 0;
    }
  `}#e;#t;#n;constructor(){super(),this.root=``,this.navCtrl=new ed((e,t)=>{if(!this.screens)return Promise.reject(Error(`No screen factory for this stack`));let n=this.screens(e,t);return this.guard?.arrival?this.guard.arrival(n):n},e=>{let t=this.navCtrl.top,n=V();return t&&n&&this.#e.set(t,n),this.guard?this.guard.hold(e):e()}),this.#e=new WeakMap,this.#t=!1,this.started=new Promise(e=>this.#n=e),new F(this,{context:L,initialValue:this.navCtrl}),this.navCtrl.subscribe(e=>this.#i(e)),this.addController({hostConnected:()=>this.start()})}start(){if(this.navCtrl.length||this.#t||!this.root)return;this.#t=!0;let e=this.#r();(e?this.navCtrl.adopt(e).then(rd):this.navCtrl.setRoot(this.root)).finally(()=>{this.#t=!1,this.#n()})}#r(){let e=this.root.toLowerCase();return[...this.children].find(t=>t instanceof HTMLElement&&t.localName===e)}#i(e){let t=this.navCtrl.views,n=t.at(-1),r=[...this.children].filter(e=>e instanceof HTMLElement&&!t.includes(e));for(let e of t)e.parentElement!==this&&this.append(e);for(let e of t)id()?e.style.contentVisibility=e===n?``:`hidden`:(e.style.display=e===n?``:`none`,e.inert=e!==n);if(e===`pop`){let e=n&&this.#e.get(n);B(this,{change:`pop`,...e?{focus:e}:{}})}else B(this,{change:this.#t&&e===`root`?`initial`:e});if(!n||!ad()||e===`root`)r.forEach(e=>e.remove());else return e===`push`?this.#a(n):this.#o(r)}async#a(e){let t=`${this.matches(`:dir(rtl)`)?-32:32}px 0`;await e.animate([{translate:t,opacity:0},{translate:`0 0`,opacity:1}],{duration:td,easing:`cubic-bezier(0.2, 0, 0, 1)`}).finished.catch(()=>void 0)}async#o(e){await Promise.all(e.map(async e=>{e.setAttribute(`aria-hidden`,`true`),await e.animate([{opacity:1},{opacity:0}],{duration:nd,easing:`ease-in`}).finished.catch(()=>void 0),e.remove()}))}render(){return g`<slot></slot>`}};H([N()],U.prototype,`root`,void 0),H([I({context:as}),N({attribute:!1})],U.prototype,`screens`,void 0),H([I({context:os}),N({attribute:!1})],U.prototype,`guard`,void 0),U=H([M(`nav-stack`)],U);var od=[{root:`page-home`,image:`ic_search`,selectedImage:`ic_search-act`,label:`search_job`},{root:`page-savedJobs`,image:`ic_favorite`,selectedImage:`ic_favorite-act`,label:`saved_jobs`},{root:`page-appliedJobs`,image:`ic_myjobs`,selectedImage:`ic_myjobs-act`,label:`applied_jobs`},{root:`page-messages`,image:`ic_chats`,selectedImage:`ic_chat-act`,label:`messages`},{root:`page-account`,image:`ic_account`,selectedImage:`ic_account-act`,label:`account`}],W=class extends j{constructor(...e){super(...e),this.selected=0,this.visited=new Set([0]),this.#e=new du(this,{items:()=>[...this.renderRoot.querySelectorAll(`[role=tab]`)],selected:()=>this.selected,orientation:`horizontal`}),this.#t=new WeakSet}static{this.styles=O`
    :host {
      display: flex;
      flex-direction: column;
      background: var(--background);
    }
    .stacks {
      flex: 1;
      position: relative;
    }
    nav-stack {
      position: absolute;
      inset: 0;
    }
    nav-stack:not(.selected) {
      display: none;
    }
    nav {
      flex: none;
    }
    [role='tablist'] {
      display: flex;
      block-size: var(--tab-bar-height);
      padding-block-end: var(--safe-bottom);
      padding-inline: var(--safe-start) var(--safe-end);
      background: var(--panel);
      box-shadow: 0 -1px 0 var(--line);
    }
    nav[hidden] {
      display: none;
    }
    button {
      flex: 1;
      display: flex;
      align-items: center;
      justify-content: center;
      padding: 0;
      border: 0;
      border-block-start: 2px solid transparent;
      background: transparent;
      cursor: pointer;
    }
    button[aria-selected='true'] {
      border-block-start-color: var(--accent);
    }
    button:focus-visible {
      outline: var(--focus-ring-width) solid var(--focus-ring);
      outline-offset: -4px;
    }
    img {
      inline-size: calc(0.71875rem + 11.5px);
      block-size: auto;
    }
    /* The selected tab keeps a bar of its own: its icon's colour is all it has otherwise. */
    @media (forced-colors: active) {
      /* Left to itself the system would draw every tab's clear top edge in its text colour. */
      button {
        forced-color-adjust: none;
        border-block-start-color: transparent;
        background: Canvas;
      }
      button[aria-selected='true'] {
        border-block-start: 4px solid Highlight;
      }
      button:focus-visible {
        outline-color: CanvasText;
      }
    }
  `}#e;#t;get selectedStack(){return this.#n(this.selected)}select(e){e===this.selected?this.#n(e)?.start():(this.selected=e,this.visited.has(e)?this.#n(e)?.start():this.visited=new Set([...this.visited,e]),this.updateComplete.then(()=>B(this,{change:`tab`})))}#n(e){return this.renderRoot?.querySelector(`nav-stack[data-tab="${e}"]`)??null}updated(){for(let e of this.visited){let t=this.#n(e);t&&!this.#t.has(t)&&(this.#t.add(t),t.navCtrl.subscribe(()=>this.requestUpdate()))}}render(){let e=this.#n(this.selected),t=!!e&&e.navCtrl.length>1;return g`
      <div class="stacks">
        ${od.map((e,t)=>this.visited.has(t)?g`<nav-stack
                id="tab-panel-${t}"
                role="tabpanel"
                data-tab=${t}
                class=${t===this.selected?`selected`:``}
                root=${e.root}
              ></nav-stack>`:v)}
      </div>
      <nav ?hidden=${t}>
        <div role="tablist">
          ${od.map((e,t)=>g`<button
                role="tab"
                aria-selected=${t===this.selected?`true`:`false`}
                aria-controls=${this.visited.has(t)?`tab-panel-${t}`:v}
                tabindex=${this.#e.tabIndex(t)}
                aria-label=${z(e.label)}
                @click=${()=>this.select(t)}
              >
                <img
                  src="assets/imgs/${t===this.selected?e.selectedImage:e.image}.png"
                  alt=""
                  width="23"
                />
              </button>`)}
        </div>
      </nav>
    `}};H([no()],W.prototype,`selected`,void 0),H([no()],W.prototype,`visited`,void 0),W=H([M(`tab-shell`),lc()],W);var sd=O`
  :host {
    display: flex;
    flex-direction: column;
    background: var(--background);
    overflow: hidden;
  }
  .content {
    flex: 1;
    min-block-size: 0;
    overflow-y: auto;
    overscroll-behavior: contain;
    /* A desktop browser's classic 12 px bar would narrow the phone layout. */
    scrollbar-width: thin;
    padding-block-end: var(--safe-bottom);
  }
  .content.padded {
    padding: var(--margin);
  }
  button {
    font: inherit;
  }
  /* A list of cards stacked with a small gap, no separator lines. */
  .card-list {
    display: flex;
    flex-direction: column;
    gap: var(--gap);
    margin: 0;
    padding: var(--gap) 0;
    list-style: none;
  }
  .section-heading {
    margin: 0 0 0.75rem;
    font-size: 1rem;
    font-weight: 500;
  }
`,cd=O`
  .icon-button {
    display: inline-flex;
    align-items: center;
    justify-content: center;
    inline-size: var(--icon-button-size);
    block-size: var(--icon-button-size);
    padding: 0;
    border: 0;
    border-radius: 50%;
    background: transparent;
    color: var(--text);
    cursor: pointer;
  }
  .icon-button ui-icon {
    font-size: var(--bar-icon-size);
  }
  .icon-button:focus-visible {
    outline: var(--focus-ring-width) solid var(--focus-ring);
    outline-offset: -2px;
  }
`,ld=O`
  .primary-button {
    inline-size: 100%;
    min-block-size: 3rem;
    border: 0;
    border-radius: var(--radius);
    background: var(--accent);
    color: var(--on-accent);
    font-size: 1rem;
    font-weight: 500;
    cursor: pointer;
  }
  .primary-button:focus-visible {
    outline: var(--focus-ring-width) solid var(--focus-ring);
    outline-offset: 2px;
  }
  /* High-contrast mode drops the fill: an edge keeps the button's shape. */
  @media (forced-colors: active) {
    .primary-button {
      border: 1px solid ButtonText;
    }
  }
`,ud=O`
  .primary-button.pinned {
    flex: none;
    min-block-size: var(--bar-height);
    padding-block-end: var(--safe-bottom);
    border-radius: 0;
    font-size: 1.1875rem;
    text-transform: none;
  }
  .primary-button.pinned:focus-visible {
    outline: var(--focus-ring-width) solid var(--focus-ring);
    outline-offset: -5px;
  }
`,dd=class extends Error{constructor(e,t=e,n){super(t,n),this.kind=e,this.name=`DataError`,this.problem=n?.problem}},ef=P(`app.data`),tf={INITIAL:0,PENDING:1,COMPLETE:2,ERROR:3},nf=Symbol(),rf=class{get taskComplete(){return this.t||=this.i===1?new Promise(((e,t)=>{this.o=e,this.h=t})):this.i===3?Promise.reject(this.l):Promise.resolve(this.u),this.t}constructor(e,t,n){this.p=0,this.i=0,(this._=e).addController(this);let r=typeof t==`object`?t:{task:t,args:n};this.v=r.task,this.j=r.args,this.m=r.argsEqual??af,this.k=r.onComplete,this.A=r.onError,this.autoRun=r.autoRun??!0,`initialValue`in r&&(this.u=r.initialValue,this.i=2,this.O=this.T?.())}hostUpdate(){!0===this.autoRun&&this.S()}hostUpdated(){this.autoRun===`afterUpdate`&&this.S()}T(){if(this.j===void 0)return;let e=this.j();if(!Array.isArray(e))throw Error(`The args function must return an array`);return e}async S(){let e=this.T(),t=this.O;this.O=e,e===t||e===void 0||t!==void 0&&this.m(t,e)||await this.run(e)}async run(e){let t,n;e??=this.T(),this.O=e,this.i===1?this.q?.abort():(this.t=void 0,this.o=void 0,this.h=void 0),this.i=1,this.autoRun===`afterUpdate`?queueMicrotask((()=>this._.requestUpdate())):this._.requestUpdate();let r=++this.p;this.q=new AbortController;let i=!1;try{t=await this.v(e,{signal:this.q.signal})}catch(e){i=!0,n=e}if(this.p===r){if(t===nf)this.i=0;else{if(!1===i){try{this.k?.(t)}catch{}this.i=2,this.o?.(t)}else{try{this.A?.(n)}catch{}this.i=3,this.h?.(n)}this.u=t,this.l=n}this._.requestUpdate()}}abort(e){this.i===1&&this.q?.abort(e)}get value(){return this.u}get error(){return this.l}get status(){return this.i}render(e){switch(this.i){case 0:return e.initial?.();case 1:return e.pending?.();case 2:return e.complete?.(this.value);case 3:return e.error?.(this.error);default:throw Error(`Unexpected status: `+this.i)}}},af=(e,t)=>e===t||e.length===t.length&&e.every(((e,n)=>!la(e,t[n]))),of=new WeakMap;function sf(e){let t=Promise.resolve(e);return of.set(t,e),t}function cf(e){return e&&of.has(e)?{value:of.get(e)}:void 0}var lf=new WeakMap;function uf(e,t,n){let r=sf(e);return lf.set(r,{savedAt:t,refresh:n}),r}function df(e){return e&&lf.get(e)}function ep(e){let t=e.map(e=>cf(e));return t.every(e=>e!==void 0)?sf(t.map(e=>e.value)):Promise.all(e)}var tp=class{#e;#t;#n;#r;#i;constructor(e,t,n){this.#n=!1,this.#o=()=>{let e=this.state;(e.status===`ready`&&e.offline||e.status===`error`&&e.error instanceof dd&&e.error.kind===`offline`)&&this.#i.run()},this.retry=()=>{this.#i.run()},this.#r=e,this.#i=new rf(e,{args:t,task:(e,{signal:t})=>{if(e.some(e=>e===void 0))return nf;let r=n(e,t);return this.#e=r,this.#a(r),r}}),e.addController(this)}#a(e){let t=df(e);this.#t=t&&{from:e,savedAt:t.savedAt};let n=this.#t;t&&n&&t.refresh.then(e=>{n.fresh={value:e},this.#t===n&&this.#r.requestUpdate()},e=>{n.failure=e,this.#t===n&&this.#r.requestUpdate()})}hostConnected(){globalThis.addEventListener?.(`online`,this.#o),this.#n&&(this.#n=!1,this.#i.run())}hostDisconnected(){globalThis.removeEventListener?.(`online`,this.#o),(this.#i.status===tf.PENDING||this.#s())&&(this.#n=!0,this.#i.abort())}#o;#s(){let e=this.#t;return!!e&&e.from===this.#e&&!e.fresh&&e.failure===void 0}get state(){switch(this.#i.status){case tf.COMPLETE:{let e=this.#t;if(e?.from!==this.#e||!e)return{status:`ready`,value:this.#i.value};if(e.fresh)return{status:`ready`,value:e.fresh.value};if(e.failure===void 0)return{status:`ready`,value:this.#i.value,refreshing:!0};let t=e.failure instanceof dd&&e.failure.kind===`offline`;return{status:`ready`,value:this.#i.value,savedAt:e.savedAt,offline:t}}case tf.ERROR:return{status:`error`,error:this.#i.error};case tf.PENDING:{let e=cf(this.#e);return e?{status:`ready`,value:e.value}:{status:`loading`}}default:return{status:`loading`}}}get value(){let e=this.state;return e.status===`ready`?e.value:void 0}},np={back:{en:`Back`,ar:`رجوع`,fr:`Retour`,es:`Atrás`,id:`Kembali`,pt:`Voltar`,tr:`Geri`,it:`Indietro`,sw:`Rudi`,de:`Zurück`,ro:`Înapoi`},close:{en:`Close`,ar:`إغلاق`,fr:`Fermer`,es:`Cerrar`,id:`Tutup`,pt:`Fechar`,tr:`Kapat`,it:`Chiudi`,sw:`Funga`,de:`Schließen`,ro:`Închide`},filter:{en:`Filter`,ar:`تصفية`,fr:`Filtrer`,es:`Filtrar`,id:`Saring`,pt:`Filtrar`,tr:`Filtrele`,it:`Filtra`,sw:`Chuja`,de:`Filtern`,ro:`Filtrează`},share:{en:`Share`,ar:`مشاركة`,fr:`Partager`,es:`Compartir`,id:`Bagikan`,pt:`Partilhar`,tr:`Paylaş`,it:`Condividi`,sw:`Shiriki`,de:`Teilen`,ro:`Distribuie`},bookmark:{en:`Bookmark`,ar:`حفظ`,fr:`Enregistrer`,es:`Guardar`,id:`Simpan`,pt:`Guardar`,tr:`Kaydet`,it:`Salva`,sw:`Hifadhi`,de:`Merken`,ro:`Salvează`},more:{en:`More`,ar:`المزيد`,fr:`Plus`,es:`Más`,id:`Lainnya`,pt:`Mais`,tr:`Daha fazla`,it:`Altro`,sw:`Zaidi`,de:`Mehr`,ro:`Mai mult`},send:{en:`Send`,ar:`إرسال`,fr:`Envoyer`,es:`Enviar`,id:`Kirim`,pt:`Enviar`,tr:`Gönder`,it:`Invia`,sw:`Tuma`,de:`Senden`,ro:`Trimite`},attach:{en:`Attach`,ar:`إرفاق`,fr:`Joindre`,es:`Adjuntar`,id:`Lampirkan`,pt:`Anexar`,tr:`Ekle`,it:`Allega`,sw:`Ambatisha`,de:`Anhängen`,ro:`Atașează`},add:{en:`Add`,ar:`إضافة`,fr:`Ajouter`,es:`Añadir`,id:`Tambah`,pt:`Adicionar`,tr:`Ekle`,it:`Aggiungi`,sw:`Ongeza`,de:`Hinzufügen`,ro:`Adaugă`},remove:{en:`Remove`,ar:`إزالة`,fr:`Retirer`,es:`Quitar`,id:`Hapus`,pt:`Remover`,tr:`Kaldır`,it:`Rimuovi`,sw:`Ondoa`,de:`Entfernen`,ro:`Elimină`},addItem:{en:`Add {item}`,ar:`إضافة {item}`,fr:`Ajouter {item}`,es:`Añadir {item}`,id:`Tambah {item}`,pt:`Adicionar {item}`,tr:`Ekle: {item}`,it:`Aggiungi {item}`,sw:`Ongeza {item}`,de:`{item} hinzufügen`,ro:`Adaugă {item}`},removeItem:{en:`Remove {item}`,ar:`إزالة {item}`,fr:`Retirer {item}`,es:`Quitar {item}`,id:`Hapus {item}`,pt:`Remover {item}`,tr:`Kaldır: {item}`,it:`Rimuovi {item}`,sw:`Ondoa {item}`,de:`{item} entfernen`,ro:`Elimină {item}`},screenFailed:{en:`This screen could not be opened. Please try again.`,ar:`تعذّر فتح هذه الشاشة. يُرجى المحاولة مرة أخرى.`,fr:`Impossible d’ouvrir cet écran. Veuillez réessayer.`,es:`No se pudo abrir esta pantalla. Inténtalo de nuevo.`,id:`Layar ini tidak dapat dibuka. Silakan coba lagi.`,pt:`Não foi possível abrir este ecrã. Tente novamente.`,tr:`Bu ekran açılamadı. Lütfen tekrar deneyin.`,it:`Impossibile aprire questa schermata. Riprova.`,sw:`Skrini hii haikuweza kufunguliwa. Tafadhali jaribu tena.`,de:`Dieser Bildschirm konnte nicht geöffnet werden. Bitte versuchen Sie es erneut.`,ro:`Acest ecran nu a putut fi deschis. Încercați din nou.`},unread:{en:`Unread messages:`,ar:`رسائل غير مقروءة:`,fr:`Messages non lus :`,es:`Mensajes sin leer:`,id:`Pesan belum dibaca:`,pt:`Mensagens não lidas:`,tr:`Okunmamış mesajlar:`,it:`Messaggi non letti:`,sw:`Ujumbe ambao haujasomwa:`,de:`Ungelesene Nachrichten:`,ro:`Mesaje necitite:`},you:{en:`You`,ar:`أنت`,fr:`Vous`,es:`Tú`,id:`Anda`,pt:`Você`,tr:`Siz`,it:`Tu`,sw:`Wewe`,de:`Sie`,ro:`Tu`}};Object.keys(np.back);function rp(e,t=document.documentElement.lang){let n=np[e];return n[t]??n.en??``}function ip(e,t,n=document.documentElement.lang){return rp(e,n).replace(`{item}`,t)}var ap=new WeakMap;function op(e,t){let n=t.styleSheet,r=e.getRootNode();if(!n||!(r instanceof ShadowRoot||r instanceof Document))return;let i=ap.get(n);i||ap.set(n,i=new WeakSet),i.has(r)||(i.add(r),r.adoptedStyleSheets.includes(n)||(r.adoptedStyleSheets=[...r.adoptedStyleSheets,n]))}var sp=class extends ot{constructor(e){if(super(e),this.it=v,e.type!==C.CHILD)throw Error(this.constructor.directiveName+`() can only be used in child bindings`)}render(e){if(e===v||e==null)return this._t=void 0,this.it=e;if(e===_)return e;if(typeof e!=`string`)throw Error(this.constructor.directiveName+`() called with a non-string value`);if(e===this.it)return this._t;this.it=e;let t=[e];return t.raw=t,this._t={_$litType$:this.constructor.resultType,strings:t,values:[]}}};sp.directiveName=`unsafeHTML`,sp.resultType=1;var cp=class extends sp{};cp.directiveName=`unsafeSVG`,cp.resultType=2;var lp={"md-share":`<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 -960 960 960"><path d="M686-80q-47.5 0-80.75-33.25T572-194q0-8 5-34L278-403q-16.28 17.34-37.64 27.17Q219-366 194-366q-47.5 0-80.75-33T80-480q0-48 33.25-81T194-594q24 0 45 9.3 21 9.29 37 25.7l301-173q-2-8-3.5-16.5T572-766q0-47.5 33.25-80.75T686-880q47.5 0 80.75 33.25T800-766q0 47.5-33.25 80.75T686-652q-23.27 0-43.64-9Q622-670 606-685L302-516q3 8 4.5 17.5t1.5 18q0 8.5-1 16t-3 15.5l303 173q16-15 36.09-23.5 20.1-8.5 43.07-8.5Q734-308 767-274.75T800-194q0 47.5-33.25 80.75T686-80Zm.04-60q22.96 0 38.46-15.54 15.5-15.53 15.5-38.5 0-22.96-15.54-38.46-15.53-15.5-38.5-15.5-22.96 0-38.46 15.54-15.5 15.53-15.5 38.5 0 22.96 15.54 38.46 15.53 15.5 38.5 15.5Zm-492-286q22.96 0 38.46-15.54 15.5-15.53 15.5-38.5 0-22.96-15.54-38.46-15.53-15.5-38.5-15.5-22.96 0-38.46 15.54-15.5 15.53-15.5 38.5 0 22.96 15.54 38.46 15.53 15.5 38.5 15.5ZM724.5-727.54q15.5-15.53 15.5-38.5 0-22.96-15.54-38.46-15.53-15.5-38.5-15.5-22.96 0-38.46 15.54-15.5 15.53-15.5 38.5 0 22.96 15.54 38.46 15.53 15.5 38.5 15.5 22.96 0 38.46-15.54ZM686-194ZM194-480Zm492-286Z"/></svg>`,"md-bookmark":`<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 -960 960 960"><path d="M200-120v-665q0-24 18-42t42-18h440q24 0 42 18t18 42v665L480-240 200-120Z"/></svg>`,"md-close":`<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 -960 960 960"><path d="m249-207-42-42 231-231-231-231 42-42 231 231 231-231 42 42-231 231 231 231-42 42-231-231-231 231Z"/></svg>`,"md-cart":`<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 -960 960 960"><path d="M236-102.21q-21-21.21-21-51T236.21-204q21.21-21 51-21T338-203.79q21 21.21 21 51T337.79-102q-21.21 21-51 21T236-102.21Zm400 0q-21-21.21-21-51T636.21-204q21.21-21 51-21T738-203.79q21 21.21 21 51T737.79-102q-21.21 21-51 21T636-102.21ZM235-741l110 228h288l125-228H235Zm-30-60h589.07q22.97 0 34.95 21 11.98 21-.02 42L694-495q-11 19-28.56 30.5T627-453H324l-56 104h491v60H277q-42 0-60.5-28t.5-63l64-118-152-322H51v-60h117l37 79Zm140 288h288-288Z"/></svg>`,"md-globe":`<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 -960 960 960"><path d="M323-111.5Q250-143 196-197t-85-127.5Q80-398 80-482t31-156.5Q142-711 196-765t127-84.5Q396-880 480-880t157 30.5Q710-819 764-765t85 126.5Q880-566 880-482t-31 157.5Q818-251 764-197t-127 85.5Q564-80 480-80t-157-31.5ZM480-138q35-36 58.5-82.5T577-331H384q14 60 37.5 108t58.5 85Zm-85-12q-25-38-43-82t-30-99H172q38 71 88 111.5T395-150Zm171-1q72-23 129.5-69T788-331H639q-13 54-30.5 98T566-151ZM152-391h159q-3-27-3.5-48.5T307-482q0-25 1-44.5t4-43.5H152q-7 24-9.5 43t-2.5 45q0 26 2.5 46.5T152-391Zm221 0h215q4-31 5-50.5t1-40.5q0-20-1-38.5t-5-49.5H373q-4 31-5 49.5t-1 38.5q0 21 1 40.5t5 50.5Zm275 0h160q7-24 9.5-44.5T820-482q0-26-2.5-45t-9.5-43H649q3 35 4 53.5t1 34.5q0 22-1.5 41.5T648-391Zm-10-239h150q-33-69-90.5-115T565-810q25 37 42.5 80T638-630Zm-254 0h194q-11-53-37-102.5T480-820q-32 27-54 71t-42 119Zm-212 0h151q11-54 28-96.5t43-82.5q-75 19-131 64t-91 115Z"/></svg>`,"md-funnel":`<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 -960 960 960"><path d="M440-160q-17 0-28.5-11.5T400-200v-240L161-745q-14-17-4-36t31-19h584q21 0 31 19t-4 36L560-440v240q0 17-11.5 28.5T520-160h-80Zm40-276 240-304H240l240 304Zm0 0Z"/></svg>`,"md-send":`<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 -960 960 960"><path d="M120-160v-640l760 320-760 320Zm60-93 544-227-544-230v168l242 62-242 60v167Zm0 0v-457 457Z"/></svg>`,attach:`<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 -960 960 960"><path d="M728-326q0 103-72.18 174.5-72.17 71.5-175 71.5Q378-80 305.5-151.5T233-326v-380q0-72.5 51.5-123.25T408-880q72 0 123.5 50.75T583-706v360q0 42-30 72t-72.5 30q-42.5 0-72.5-29.67-30-29.68-30-72.33v-370h60v370q0 17 12.5 29.5t30.64 12.5q18.14 0 30-12.5T523-346v-360q0-48-33.5-81t-81.71-33q-48.21 0-81.5 33.06T293-706v380q0 78 54.97 132T481-140q77.92 0 132.46-54Q668-248 668-326v-390h60v390Z"/></svg>`,more:`<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 -960 960 960"><path d="M479.86-160Q460-160 446-174.14t-14-34Q432-228 446.14-242t34-14Q500-256 514-241.86t14 34Q528-188 513.86-174t-34 14Zm0-272Q460-432 446-446.14t-14-34Q432-500 446.14-514t34-14Q500-528 514-513.86t14 34Q528-460 513.86-446t-34 14Zm0-272Q460-704 446-718.14t-14-34Q432-772 446.14-786t34-14Q500-800 514-785.86t14 34Q528-732 513.86-718t-34 14Z"/></svg>`,"ios-chatboxes-outline":`<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 -960 960 960"><path d="M880-81 721-240H300q-24.75 0-42.37-17.63Q240-275.25 240-300v-80h440q24.75 0 42.38-17.63Q740-415.25 740-440v-280h80q24.75 0 42.38 17.62Q880-684.75 880-660v579ZM140-425l75-75h405v-320H140v395ZM80-280v-540q0-24.75 17.63-42.38Q115.25-880 140-880h480q24.75 0 42.38 17.62Q680-844.75 680-820v320q0 24.75-17.62 42.37Q644.75-440 620-440H240L80-280Zm60-220v-320 320Z"/></svg>`,"ios-arrow-forward-outline":`<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 -960 960 960"><path d="m304-82-56-57 343-343-343-343 56-57 400 400L304-82Z"/></svg>`,"arrow-back":`<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 -960 960 960"><path d="m274-450 248 248-42 42-320-320 320-320 42 42-248 248h526v60H274Z"/></svg>`,"md-add":`<svg xmlns="http://www.w3.org/2000/svg" width="48" height="48" viewBox="0 -960 960 960"><path d="M450-450H200v-60h250v-250h60v250h250v60H510v250h-60v-250Z"/></svg>`},up=new Set([`arrow-back`,`ios-arrow-forward-outline`,`md-send`,`md-cart`,`attach`,`md-share`,`ios-chatboxes-outline`]),dp=e=>e.replace(/ (width|height)="\d+"/g,``).replace(`<svg`,`<svg aria-hidden="true"`),em=new Map;function tm(e){let t=em.get(e);if(!t){let n=lp[e];if(!n)return;let r=document.createElement(`template`);r.innerHTML=dp(n),t=r.content.firstElementChild,em.set(e,t)}return t.cloneNode(!0)}var nm=O`
  :where(ui-icon) {
    display: inline-flex;
    inline-size: 1em;
    block-size: 1em;
    font-size: 1.5rem;
    line-height: 1;
    flex: none;
  }
  :where(ui-icon) > svg {
    inline-size: 100%;
    block-size: 100%;
    fill: currentColor;
  }
  :where(ui-icon) > .ligature {
    font-family: 'Material Icons';
    font-weight: normal;
    font-style: normal;
    font-size: 1em;
    line-height: 1;
    letter-spacing: normal;
    white-space: nowrap;
    direction: ltr;
    font-feature-settings: 'liga';
    -webkit-font-smoothing: antialiased;
  }
  :where(ui-icon[mirrored]:dir(rtl)) > svg {
    transform: scaleX(-1);
  }
`,rm=class extends j{constructor(...e){super(...e),this.name=``}#e;createRenderRoot(){return this}connectedCallback(){super.connectedCallback(),op(this,nm)}willUpdate(){this.toggleAttribute(`mirrored`,up.has(this.name))}render(){return this.name===`bookmark_border`?g`<span class="ligature" aria-hidden="true">bookmark_border</span>`:(this.#e?.name!==this.name&&(this.#e={name:this.name,svg:tm(this.name)}),this.#e.svg??null)}};H([N()],rm.prototype,`name`,void 0),rm=H([M(`ui-icon`)],rm);var G=class extends j{constructor(...e){super(...e),this.heading=``,this.headingHidden=!1,this.headingLang=``,this.centered=!1}static{this.styles=[cd,O`
      :host {
        display: block;
        flex: none;
        background: var(--panel);
        padding-block-start: var(--safe-top);
        box-shadow: 0 1px 0 var(--line);
        position: relative;
        z-index: 1;
      }
      :host([transparent]) {
        background: transparent;
        box-shadow: none;
      }
      .bar {
        display: flex;
        align-items: center;
        min-block-size: var(--header-height);
        padding-inline: calc(0.25rem + var(--safe-start)) calc(0.25rem + var(--safe-end));
        gap: 0.25rem;
      }
      .title {
        flex: 1;
        min-inline-size: 0;
        font-size: 1.1875rem;
        font-weight: 500;
        padding-inline: 0.75rem;
        overflow: hidden;
        text-overflow: ellipsis;
        white-space: nowrap;
      }
      :host([centered]) .title {
        text-align: center;
      }
      /*
       * dir="auto": a Latin title on an Arabic page (the app's name) is cut at
       * its own end, while it still aligns as the page does.
       */
      h1 {
        margin: 0;
        font: inherit;
        overflow: hidden;
        text-overflow: ellipsis;
        text-align: match-parent;
      }
      /* Focused by the stack when the screen opens; a pointer user sees no change. */
      h1:focus {
        outline: none;
      }
      h1.hidden {
        position: absolute;
        inline-size: 1px;
        block-size: 1px;
        overflow: hidden;
        clip-path: inset(50%);
        white-space: nowrap;
      }
      .end {
        display: flex;
        align-items: center;
      }
    `]}#e(){let e=this.getRootNode();return!!this.navCtrl&&e instanceof ShadowRoot&&this.navCtrl.canGoBack(e.host)}back(){this.navCtrl?.pop()}render(){return g`
      <div class="bar">
        ${this.#e()?g`<button
                class="icon-button back"
                aria-label=${rp(`back`)}
                @click=${this.back}
              >
                <ui-icon name="arrow-back"></ui-icon>
              </button>`:null}
        <div class="title">
          ${this.heading?g`<h1
                  tabindex="-1"
                  dir="auto"
                  class=${this.headingHidden?`hidden`:``}
                  lang=${this.headingLang||v}
                >
                  ${this.heading}
                </h1>`:null}
          <slot></slot>
        </div>
        <div class="end"><slot name="end"></slot></div>
      </div>
      <slot name="below"></slot>
    `}};H([N()],G.prototype,`heading`,void 0),H([N({type:Boolean,attribute:`heading-hidden`})],G.prototype,`headingHidden`,void 0),H([N({attribute:`heading-lang`})],G.prototype,`headingLang`,void 0),H([N({type:Boolean,reflect:!0})],G.prototype,`centered`,void 0),H([I({context:L})],G.prototype,`navCtrl`,void 0),G=H([M(`app-header`),lc()],G);var K=class extends j{constructor(...e){super(...e),this.type=`text`,this.placeholder=``,this.value=``,this.label=``}static{this.shadowRootOptions={...j.shadowRootOptions,delegatesFocus:!0}}static{this.styles=O`
    :host {
      display: block;
      border-block-end: 1px solid var(--text-light);
    }
    /* The accent underline alone is too faint to find the caret by: the ring shows focus. */
    :host(:focus-within) {
      border-block-end-color: var(--accent);
      box-shadow: 0 1px 0 var(--accent);
      outline: var(--focus-ring-width) solid var(--focus-ring);
      outline-offset: 2px;
    }
    input {
      box-sizing: border-box;
      inline-size: 100%;
      min-block-size: 3rem;
      padding: 0;
      border: 0;
      outline: 0;
      background: none;
      color: var(--text);
      font: inherit;
      font-size: 0.9375rem;
      text-align: start;
      /* A placeholder or value too long for the field ends visibly rather than mid-letter. */
      text-overflow: ellipsis;
    }
    input::placeholder {
      color: var(--text-grey);
      opacity: 1;
    }
  `}willUpdate(){if(!this.hasUpdated){let e=this.renderRoot?.querySelector(`input`)?.value;e&&(this.value=e)}}render(){return g`<input
      type=${this.type}
      placeholder=${this.placeholder}
      aria-label=${this.label||this.placeholder}
      .value=${this.value}
      @input=${e=>this.value=e.target.value}
    />`}};H([N()],K.prototype,`type`,void 0),H([N()],K.prototype,`placeholder`,void 0),H([N()],K.prototype,`value`,void 0),H([N()],K.prototype,`label`,void 0),K=H([M(`ui-input`)],K);var q=class extends j{constructor(...e){super(...e),this.placeholder=``,this.options=[],this.value=``,this.label=``,this.#e=!1}static{this.shadowRootOptions={...j.shadowRootOptions,delegatesFocus:!0}}static{this.styles=O`
    :host {
      display: block;
      border-block-end: 1px solid var(--text-light);
    }
    button {
      display: flex;
      align-items: center;
      gap: 0.5rem;
      inline-size: 100%;
      min-block-size: 3rem;
      padding: 0;
      border: 0;
      background: none;
      color: var(--text);
      font: inherit;
      font-size: 0.9375rem;
      text-align: start;
      cursor: pointer;
    }
    button:focus-visible {
      outline: var(--focus-ring-width) solid var(--focus-ring);
      outline-offset: 2px;
    }
    span {
      flex: 1;
      overflow: hidden;
      text-overflow: ellipsis;
      white-space: nowrap;
    }
    .placeholder {
      color: var(--text-grey);
    }
    /* A caret drawn with borders: it points down in either direction. */
    i {
      border-inline: 0.3125rem solid transparent;
      border-block-start: 0.3125rem solid var(--text-grey);
    }
    /* The caret's side borders must stay clear, or it draws as a bar. */
    @media (forced-colors: active) {
      i {
        forced-color-adjust: none;
        border-inline-color: transparent;
        border-block-start-color: CanvasText;
      }
    }
  `}#e;get selected(){return this.options.find(e=>e.value===this.value)}choose(e){e!==this.value&&(this.value=e,this.dispatchEvent(new Event(`change`,{bubbles:!0})))}async open(){if(!(this.#e||!this.modalCtrl)){this.#e=!0,this.requestUpdate();try{let{openChooser:e}=await D(async()=>{let{openChooser:e}=await import(`./select-chooser-BTG5ZulW.js`);return{openChooser:e}},[],import.meta.url),t=await e(this.modalCtrl,{heading:this.label||this.placeholder,options:this.options,value:this.value});t!==void 0&&this.choose(t)}finally{this.#e=!1,this.requestUpdate()}}}render(){let e=this.selected,t=this.label||this.placeholder;return g`<button
      aria-haspopup="listbox"
      aria-expanded=${this.#e?`true`:`false`}
      aria-label=${e?`${t}: ${e.label}`:t}
      @click=${this.open}
    >
      <span class=${e?``:`placeholder`}
        ><bdi lang=${e?.lang??v}>${e?.label??this.placeholder}</bdi></span
      ><i></i>
    </button>`}};H([N()],q.prototype,`placeholder`,void 0),H([N({attribute:!1})],q.prototype,`options`,void 0),H([N()],q.prototype,`value`,void 0),H([N()],q.prototype,`label`,void 0),H([I({context:ts})],q.prototype,`modalCtrl`,void 0),q=H([M(`ui-select`)],q);var J=class extends j{constructor(...e){super(...e),this.#e=new tp(this,()=>[this.data],([e],t)=>ep([e.account.profile({signal:t}),e.jobs.searchOptions({signal:t})])),this.experience=`years`,this.#t=new WeakMap}static{this.styles=[ld,sd,O`
      .content {
        padding: var(--margin);
      }
      h2 {
        margin: var(--gap) 0 var(--margin);
        font-size: 1.5rem;
        font-weight: 500;
        line-height: 1.35;
      }
      h2 span {
        display: block;
      }
      .panel,
      .banner {
        box-sizing: border-box;
        inline-size: 100%;
        border-radius: var(--radius);
        background: var(--panel);
        box-shadow: 0 1px 3px rgb(0 0 0 / 0.06);
      }
      .panel {
        display: grid;
        /* Fields may shrink below their own width: large text must not widen the page. */
        grid-template-columns: minmax(0, 1fr);
        gap: var(--gap);
        padding: var(--gap) var(--margin) var(--margin);
      }
      .search {
        margin-block-start: var(--margin);
      }
      .banner:focus-visible {
        outline: var(--focus-ring-width) solid var(--focus-ring);
        outline-offset: 2px;
      }
      .banner {
        display: grid;
        grid-template-columns: minmax(0, 1fr) minmax(0, 3fr);
        overflow-wrap: break-word;
        align-items: center;
        gap: var(--margin);
        margin-block-start: var(--margin);
        padding: var(--margin);
        border: 0;
        color: var(--text);
        text-align: start;
        cursor: pointer;
      }
      .badge {
        display: grid;
        place-items: center;
        aspect-ratio: 1;
        border-radius: var(--radius);
        background: var(--accent);
      }
      .banner strong {
        display: block;
        margin-block-end: 0.25rem;
        font-size: 1.0625rem;
        font-weight: 500;
      }
      .banner span span {
        color: var(--text-grey);
        font-size: 0.875rem;
        line-height: 1.4;
      }
    `]}#e;locationsearch(){this.navCtrl.push(`page-locationsearch`)}updateresume(){this.navCtrl.push(`page-updateresume`)}#t;#n(e){if(!e)return[];let t=this.#t.get(e);return t||(t=e.experience.map(t=>({...t,lang:e.lang})),this.#t.set(e,t)),t}render(){let[e,t]=this.#e.value??[this.initialData?.profile,this.initialData?.options],n=e?g`<bdi lang=${e.lang}>${`${e.firstName},`}</bdi>`:v;return g`<app-header centered heading=${z(`app_title`)}></app-header>
      <div class="content">
        <h2>
          <span>${z(`hey`)} ${n}</span><span>${z(`home_title`)}</span
          ><span>${z(`home_title1`)}</span>
        </h2>
        <div class="panel" role="search">
          <ui-input placeholder=${z(`home_search_box`)}></ui-input>
          <ui-select
            placeholder=${z(`years_of_experience`)}
            .options=${this.#n(t)}
            .value=${this.experience}
            @change=${e=>this.experience=e.target.value}
          ></ui-select>
          <ui-input placeholder=${z(`location`)}></ui-input>
          <button class="primary-button search" @click=${this.locationsearch}>
            ${z(`search_job`)}
          </button>
        </div>
        <button class="banner" @click=${this.updateresume}>
          <span class="badge">
            <img src="assets/imgs/ic_upload%20resume.png" alt="" width="42" height="42" />
          </span>
          <span>
            <strong>${z(`update_resume`)}</strong>
            <span>${z(`update_resume_text`)}</span>
          </span>
        </button>
      </div>`}};H([I({context:L})],J.prototype,`navCtrl`,void 0),H([I({context:ef})],J.prototype,`data`,void 0),H([N({attribute:!1})],J.prototype,`initialData`,void 0),H([no()],J.prototype,`experience`,void 0),J=H([M(`page-home`),lc()],J);var Y=`tab-shell`,X=e=>({load:e}),im=()=>Promise.resolve(),am={[Y]:X(im),"page-home":X(im),"page-savedJobs":X(()=>D(()=>import(`./saved-jobs-fI0z-Y1-.js`),__vite__mapDeps([7,8,9,10]),import.meta.url)),"page-appliedJobs":X(()=>D(()=>import(`./applied-jobs-6J7ZgQgb.js`),__vite__mapDeps([11,8,9,10]),import.meta.url)),"page-messages":X(()=>D(()=>import(`./message-list-h_vmorXU.js`),__vite__mapDeps([12,8,10]),import.meta.url)),"page-account":X(()=>D(()=>import(`./account-CzGmCoPS.js`),__vite__mapDeps([13,14]),import.meta.url)),"page-locationsearch":X(()=>D(()=>import(`./search-results-CNcVg4gb.js`),__vite__mapDeps([15,16,8,9,10]),import.meta.url)),"page-jobdetails":X(()=>D(()=>import(`./job-details-BcN-gw45.js`),__vite__mapDeps([17,8,18,9,10]),import.meta.url)),"page-companyinfo":X(()=>D(()=>import(`./company-info-CiTCh6TL.js`),__vite__mapDeps([19,16,8,10,18,9]),import.meta.url)),"page-sendresume":X(()=>D(()=>import(`./send-resume-B2FCNPZc.js`),__vite__mapDeps([20,8,21]),import.meta.url)),"page-resumesent":X(()=>D(()=>import(`./resume-sent-KVycX5Ty.js`),__vite__mapDeps([22,23]),import.meta.url)),"page-updateresume":X(()=>D(()=>import(`./update-resume-LSgq0GLn.js`),__vite__mapDeps([24,8,21]),import.meta.url)),"page-basicinfo":X(()=>D(()=>import(`./basic-info-CSPeuBLY.js`),__vite__mapDeps([25,26,27]),import.meta.url)),"page-experience":X(()=>D(()=>import(`./experience-BvPBNm9I.js`),__vite__mapDeps([28,26,27]),import.meta.url)),"page-skills":X(()=>D(()=>import(`./skills-D6z0D6Yu.js`),__vite__mapDeps([29,23,26,27]),import.meta.url)),"page-conversations":X(()=>D(()=>import(`./conversation-Bdu5TTZm.js`),__vite__mapDeps([30,8,10]),import.meta.url)),"page-notification":X(()=>D(()=>import(`./notification-w1eJ5dSr.js`),__vite__mapDeps([31,8]),import.meta.url)),"page-conditions":X(()=>D(()=>import(`./conditions-ZjSbpKxW.js`),__vite__mapDeps([32,8]),import.meta.url)),"page-managelanguage":X(()=>D(()=>import(`./manage-language-BS0WFns3.js`),[],import.meta.url)),"page-signin":X(()=>D(()=>import(`./signin-BD3Dcerf.js`),__vite__mapDeps([33,23,34,27]),import.meta.url)),"page-password":X(()=>D(()=>import(`./password-Bpj_OxW2.js`),__vite__mapDeps([35,23,34,27]),import.meta.url)),"page-signup":X(()=>D(()=>import(`./signup-Dbr0UwsN.js`),__vite__mapDeps([36,23,34,27]),import.meta.url)),"page-zq_popup":X(()=>D(()=>import(`./zq-popup-fMGR45Jg.js`),__vite__mapDeps([37,38]),import.meta.url)),"page-buyappalert":X(()=>D(()=>import(`./buy-app-alert-B4DzML-p.js`),__vite__mapDeps([39,38]),import.meta.url))},om=Object.keys(am),Z=[`page-home`,`page-savedJobs`,`page-appliedJobs`,`page-messages`,`page-account`],sm={"page-home":[`page-locationsearch`,`page-updateresume`,...Z],"page-savedJobs":Z,"page-appliedJobs":Z,"page-messages":[`page-conversations`,...Z],"page-account":[`page-notification`,`page-managelanguage`,`page-conditions`,`page-signin`,`page-buyappalert`,...Z],"page-locationsearch":[`page-jobdetails`],"page-jobdetails":[`page-companyinfo`,`page-sendresume`],"page-sendresume":[`page-resumesent`],"page-updateresume":[`page-basicinfo`],"page-basicinfo":[`page-experience`],"page-experience":[`page-skills`],"page-signin":[`page-password`,`page-signup`,...Z],"page-password":[`page-signup`]};function cm(e){return e.toLowerCase()}var lm=new Set([Y,`page-home`]);function um(e){return am[e].load().then(()=>lm.add(e))}var dm=e=>`requestIdleCallback`in window?requestIdleCallback(e):setTimeout(e,200);function eh(e){let t=om.find(t=>cm(t)===e),n=(t&&sm[t]||[]).filter(e=>!lm.has(e));n.length&&dm(()=>{for(let e of n)lm.has(e)||um(e).catch(()=>void 0)})}async function th(e,t){if(!Object.hasOwn(am,e))throw Error(`Unknown screen "${e}"`);lm.has(e)||await um(e);let n=document.createElement(cm(e));return t&&Object.assign(n,t),n}function nh(e,t){e.setAttribute(`closedby`,`none`);let n;e.addEventListener(`keydown`,e=>{e.key===`Escape`&&(n=V())}),e.addEventListener(`close`,()=>{t()&&e.isConnected&&(e.showModal(),n?.isConnected&&n.focus({preventScroll:!0}))})}var rh=140,ih={hold:e=>e()},ah=class{#e=document.createElement(`dialog`);#t;#n;#r=`created`;#i;#a;constructor(e,t,n={},r=ih){this.layer=e,this.content=t,this.options=n,this.guard=r,this.#t=new Promise(e=>this.#n=e),this.#e.className=`modal-window`,this.options.escapeDismisses?this.#e.dataset.escape=``:nh(this.#e,()=>this.#r===`open`),this.#e.addEventListener(`cancel`,e=>{e.preventDefault(),this.options.escapeDismisses&&this.dismiss()}),this.#e.addEventListener(`close`,()=>{this.options.escapeDismisses&&this.#r===`open`&&this.dismiss()})}async present(){if(this.#r!==`created`)return;this.#r=`loading`,this.#a=V();let e;try{e=await this.guard.hold(this.content)}catch{this.#s();return}if(this.#r!==`loading`)return this.#s();let t=document.createElement(`modal-view`);t.viewCtrl=this,t.append(e),this.#e.append(t),this.layer.append(this.#e),this.#e.showModal(),this.#r=`open`,B(this.layer,{change:`open`,...this.options.placesFocus?{focus:`keep`}:{}})}dismiss(e){return this.#r===`created`||this.#r===`loading`?(this.#i=e,this.#r===`created`?this.#s():this.#r=`closing`):this.#r===`open`&&(this.#i=e,this.#r=`closing`,this.#e.dataset.closing=``,this.guard.hold(()=>this.#o()).then(()=>{this.#s(),B(this.layer,{change:`close`,...this.#a?{focus:this.#a}:{}})})),this.#t.then(()=>void 0)}onDidDismiss(){return this.#t}async#o(){this.#e.open&&!matchMedia(`(prefers-reduced-motion: reduce)`).matches&&await this.#e.animate([{opacity:1},{opacity:0}],{duration:rh,easing:`ease-in`}).finished.catch(()=>void 0),this.#e.close(),this.#e.remove()}#s(){this.#r=`closed`,this.#e.remove(),this.#n(this.#i)}},oh=class{constructor(e,t,n=ih){this.layer=e,this.screens=t,this.guard=n}create(e,...t){let[n,r]=t;return new ah(this.layer,async()=>{let t=document.createElement(`nav-stack`);if(t.screens=this.screens,t.guard=this.guard,!await t.navCtrl.setRoot(e,n))throw Error(`"${e}" did not open`);return t},r,this.guard)}wrap(e,t){return new ah(this.layer,async()=>e,{...t,placesFocus:!0},this.guard)}},sh=class extends j{static{this.styles=O`
    :host {
      display: block;
      position: relative;
      inline-size: 100%;
      block-size: 100%;
    }
    ::slotted(nav-stack) {
      position: absolute;
      inset: 0;
    }
  `}#e=new F(this,{context:ns});set viewCtrl(e){this.#e.setValue(e)}render(){return g`<slot></slot>`}};sh=H([M(`modal-view`)],sh);var ch=class{#e=document.createElement(`div`);constructor(e){this.layer=e,this.#e.className=`toast-announcer`,this.#e.setAttribute(`role`,`status`),this.#e.setAttribute(`aria-live`,`polite`),e.append(this.#e)}show({message:e,duration:t=3e3,position:n=`bottom`,lang:r}){let i=document.createElement(`div`);i.className=`toast toast-${n}`,i.popover=`manual`,i.setAttribute(`aria-hidden`,`true`),i.textContent=e,i.dir=`auto`,r&&(i.lang=r),this.layer.append(i),i.showPopover();let a=this.#n(e,r);return new Promise(e=>setTimeout(()=>{i.hidePopover(),i.remove(),a.clear(),e()},t))}#t(){return[...this.layer.querySelectorAll(`:scope > dialog`)].filter(e=>e.matches(`:modal`)).at(-1)??this.layer}#n(e,t){let n=this.#e;n.textContent=``;let r,i=()=>{let a=this.#t();n.parentElement!==a||!n.isConnected?(a.append(n),r=setTimeout(i,100)):(n.lang=t??``,n.textContent=e)};return n.parentElement!==this.#t()&&this.#t().append(n),r=setTimeout(i,100),{clear:()=>{clearTimeout(r),n.textContent===e&&(n.textContent=``)}}}},lh=class{constructor(e){this.layer=e}present(e,t){let n=document.createElement(`dialog`);n.className=`loading-overlay`,t&&(n.lang=t),n.setAttribute(`aria-busy`,`true`),n.setAttribute(`aria-label`,e);let r=!0;n.addEventListener(`cancel`,e=>e.preventDefault()),nh(n,()=>r);let i=document.createElement(`span`);i.className=`spinner`,i.setAttribute(`aria-hidden`,`true`);let a=document.createElement(`span`);return a.textContent=e,a.dir=`auto`,n.append(i,a),this.layer.append(n),n.showModal(),{dismiss:()=>{r=!1,n.close(),n.remove()}}}};function uh(e){for(let t of e.querySelectorAll(`*`)){let e=t.shadowRoot;if(!e)continue;let n=t.constructor.elementStyles,r=e.firstElementChild;n&&r instanceof HTMLStyleElement&&(ci(e,n),r.remove()),uh(e)}}var dh=e=>typeof e?.backDepth==`number`?e.backDepth:0,eg=class{#e=0;#t=0;#n=!1;constructor(e,t,n=window.history,r=window){this.back=e,this.steps=t,this.history=n,this.history.replaceState({backDepth:0},``),r.addEventListener(`popstate`,e=>this.#i(dh(e.state)))}sync(){if(this.#t>0){this.#n=!0;return}let e=this.steps();for(;this.#e<e;)this.#e+=1,this.history.pushState({backDepth:this.#e},``);this.#e>e&&this.#r(e)}#r(e){this.#t+=1;let t=e-this.#e;this.#e=e,this.history.go(t)}#i(e){if(this.#t>0){--this.#t,this.#t===0&&this.#n&&(this.#n=!1,this.sync());return}if(e>this.#e){let t=this.#e;this.#e=e,this.#r(t);return}let t=this.#e-e;this.#e=e;for(let e=0;e<t;e++)if(!this.back()){this.sync();return}}};function tg(e,t){return e||(t.availableLanguages[0]?.code??`en`)}function ng(e){return e===`ar`?`rtl`:`ltr`}var rg=new Set([`ar`,`arc`,`ckb`,`dv`,`fa`,`he`,`ku`,`ps`,`sd`,`ug`,`ur`,`yi`]);function ig(e){let[t=``,...n]=e.toLowerCase().split(/[-_]/),r=n.find(e=>e.length===4);return r?[`arab`,`hebr`,`thaa`,`syrc`,`nkoo`,`adlm`,`rohg`].includes(r)?`rtl`:`ltr`:rg.has(t)?`rtl`:`ltr`}var Q=`en`,ag={lang:Q,name:`Rafe Dunmore`,firstName:`Rafe`,role:`Senior UI/UX Designer`,email:`rafe.dunmore@example.com`,phone:`+1 987643210`,unreadNotifications:2},og=[`Design clear flows for web and mobile`,`Turn wireframes into polished high-fidelity screens`,`Build interactive prototypes for user testing`,`Maintain and extend the shared design system`,`Work closely with developers during every release`,`Present design decisions to product stakeholders`],sg={lang:Q,id:`ui-designer`,title:`Senior UI/UX designer as well as knowledge of graphic designer`,shortTitle:`Senior UI/UX designer as well as graphic designer`,category:`Designer`,experienceRange:`4-5`,experience:`4-5 Years Exp.`,rate:`$19.00 / Hr`,skills:`Phtoshop,lllustrator,Principal, Material Guidelines, iOs Guidelines`,companyId:{lang:Q,id:`horion`,name:`Horion Web Solution`,trade:`Web & App Development Co.`,banner:`assets/imgs/map.png`,about:`Horion Web Solution has built websites and mobile apps for small and growing businesses since 2009. Our team of designers and engineers takes each project from first sketch to launch and beyond.`,servicesHeading:`Company Services`,services:og}.id,employer:`Horion Web Solutions`,location:`Hemiltion Bridege, New York`,saved:!1,about:`We are looking for a creative designer who turns product ideas into clear, friendly screens for web and mobile. You will shape user journeys, build prototypes and keep our visual language consistent across every release.`,duties:og};sg.id;var cg=e=>({lang:Q,id:e,owner:ag.name,title:`UI UX Designer. pdf`,uploadedOn:`26 June 2018`});cg(`resume-1`),cg(`resume-2`),ag.name,ag.email,sg.id;var lg=`We got 20+ job recommendation matching your profile. Check them out.`,ug=`Cyber Graphincs accepted your {job_application} doe graphic designer.`,$=(e,t,n)=>({lang:Q,id:`notification-${e}`,kind:t,text:n,time:`11:20`});$(1,`recommendation`,lg),$(2,`accepted`,ug),$(3,`accepted`,ug),$(4,`seen`,`Linda Media House just seen your {job_application} for graphic designer. `),$(5,`recommendation`,lg),$(6,`accepted`,lg);var dg={jobs:[`searchOptions`,`search`,`job`,`summary`,`company`,`companyJobs`],resumes:[`resumes`,`draft`],myJobs:[`saved`,`applications`],messages:[`conversations`,`conversation`],account:[`profile`,`notifications`,`terms`,`signInHint`]};function e_(e,t,n=2**53-1){let r=Number(e);return Number.isSafeInteger(r)&&r>0&&r<=n?r:t}var t_=function(e,t={}){let n,r,i=()=>n??=D(async()=>{let{httpSources:e}=await import(`./http-sources-ByAsC_Xr.js`);return{httpSources:e}},__vite__mapDeps([40,14]),import.meta.url).then(({httpSources:n})=>r=n(e,t),e=>{throw n=void 0,e}),a=(e,t,n,r)=>e[t][n](...r),o=e=>Object.fromEntries(dg[e].map(t=>[t,(...n)=>r?a(r,e,t,n):i().then(r=>a(r,e,t,n))]));return{jobs:o(`jobs`),resumes:o(`resumes`),myJobs:o(`myJobs`),messages:o(`messages`),account:o(`account`)}}(`http://127.0.0.1:5189/`,{timeoutMs:e_(void 0,1e4),pageSize:e_(void 0,20,100),freshMs:e_(void 0,6e4),onRefusal:function({path:e,member:t,reason:n}){}}),n_=3e4,r_=`app-live`,i_={name:`Wendrels`,storageKeyPrefix:`Wendrels_`,logoImage:`Wendrel-logo.png`}.name,a_=()=>new Promise(e=>{requestAnimationFrame(()=>setTimeout(e)),setTimeout(e,250)}),o_=class extends A{#e;#t;#n;#r;#i;#a;#o;#s;constructor(){super(),this.rootPage=Y,this.config=er,this.data=t_,this.settings=new nc,this.events=new ss,this.translateService=R,this.statusBar=dr,this.splashScreen=dr,this.textSize=dr,this.platform={ready:()=>a_().then(()=>this.settings.load()),isDevice:ur,isNative:lr,setDirection:(e,t)=>{document.documentElement.dir=e;let n=this.config.availableLanguages.some(e=>e.code===t);document.documentElement.lang=n?t:`en`}},this.#e=this.querySelector(`:scope > main`)??document.createElement(`main`),this.#t=this.#e.querySelector(`:scope > nav-stack`)??this.#e.appendChild(document.createElement(`nav-stack`)),this.#n=document.createElement(`div`),this.#r=this.#e.isConnected,this.nav=this.#t.navCtrl,this.toasts=new ch(this.#n),this.loading=new lh(this.#n),this.progress=new rl,this.screenFocus=new lu(this,{appName:i_,progress:this.progress,shown:()=>this.#h(),windows:()=>this.#m(),onShown:e=>{this.#i&&eh(e.localName),this.#s?.sync()}}),this.#i=!1,this.#o=new Promise(e=>this.#a=e),this.screens=async(e,t)=>{try{return await th(e,t)}catch(e){throw this.toasts.show({message:rp(`screenFailed`),duration:5e3}),e}},this.modalCtrl=new oh(this.#n,this.screens,this.screenFocus),new F(this,{context:es,initialValue:this}),new F(this,{context:as,initialValue:this.screens}),new F(this,{context:os,initialValue:this.screenFocus}),new F(this,{context:ts,initialValue:this.modalCtrl}),new F(this,{context:rs,initialValue:this.toasts}),new F(this,{context:is,initialValue:this.loading}),new F(this,{context:uo,initialValue:ds}),new F(this,{context:so,initialValue:this.config}),new F(this,{context:co,initialValue:this.settings}),new F(this,{context:lo,initialValue:this.events}),new F(this,{context:ef,initialValue:this.data}),new F(this,{context:uo,initialValue:ds}),this.#t.root=this.rootPage,this.#t.className=`root-stack`,this.translateService.onChange(()=>this.screenFocus.refresh()),this.initializeApp(),this.events.subscribe(cs,e=>this.globalize(e))}createRenderRoot(){return this}connectedCallback(){super.connectedCallback(),this.#e.parentNode!==this&&this.append(this.#e),this.#n.parentNode!==this&&this.append(this.#n),this.#t.hasAttribute(`defer-hydration`)&&setTimeout(()=>this.#t.removeAttribute(`defer-hydration`)),this.#c().then(()=>{this.#a(),document.dispatchEvent(new Event(r_))})}async#c(){let e=this.#t;for(;e;){await e.started;let t=e.navCtrl.top;await t?.updateComplete,e=t?.localName===`tab-shell`?t.selectedStack:void 0}}getRootNav(){return this.nav}initializeApp(){this.#o.then(()=>this.platform.ready()).then(()=>{this.#p(),this.#l()})}#l(){this.#i=!0,this.#s=new eg(()=>this.back(),()=>this.#u()),this.#s.sync(),this.#r&&uh(this),this.screenFocus.refresh(),this.statusBar.styleDefault(),this.splashScreen.hideSplash(),this.textSize.followTextSize(),this.globalize(this.settings.get(T.KEY_DEFAULT_LANGUAGE)),this.darkModeSetting(),this.config.demoMode&&this.platform.isDevice()&&!this.settings.get(T.KEY_IS_DEMO_MODE)&&(this.settings.set(T.KEY_IS_DEMO_MODE,`true`),this.change_language(),setTimeout(()=>this.presentModal(),n_))}globalize(e){this.translateService.setDefaultLang(`en`);let t=tg(e,this.config),n=this.progress.begin();this.translateService.use(t,()=>this.setDirectionAccordingly(t)).then(e=>{if(n(),e!==`overtaken`){if(e===`failed`){this.setDirectionAccordingly(this.translateService.currentLang??`en`);let e=document.documentElement.lang;this.toasts.show({message:nl(`languageFailed`,e),lang:e})}document.documentElement.removeAttribute(`data-start-lang`)}})}setDirectionAccordingly(e){this.platform.setDirection(ng(e),e)}darkModeSetting(){let e=rc.getThemeMode(this.settings,this.config.defaultThemeMode);document.body.className=ic(e)}change_language(){this.nav.push(`page-managelanguage`)}presentModal(){this.modalCtrl.create(`page-zq_popup`,{},{escapeDismisses:!0}).present()}back(){if(this.screenFocus.leaveWaiting())return!0;let e=this.#m().at(-1);if(e)return e.hasAttribute(`data-escape`)?(e.dispatchEvent(new Event(`cancel`,{cancelable:!0})),!0):!1;let t=this.#f();return t.length<2?!1:(t.pop(),!0)}#u(){return this.#m().filter(e=>e.hasAttribute(`data-escape`)).length+this.nav.length-1+(this.#d()?.selectedStack?.navCtrl.length??1)-1}#d(){let e=this.nav.views[0];return e?.localName===`tab-shell`?e:void 0}#f(){return this.nav.length>1?this.nav:this.#d()?.selectedStack?.navCtrl??this.nav}async#p(){if(this.platform.isNative())try{let{App:e}=await D(async()=>{let{App:e}=await import(`./esm-DFmwmYx8.js`);return{App:e}},__vite__mapDeps([2,1]),import.meta.url);await e.addListener(`backButton`,()=>{!this.back()&&!this.#m().length&&e.exitApp()})}catch{}}#m(){return[...this.#n.querySelectorAll(`:scope > dialog[open]`)]}#h(){let e=this.#m().reverse().find(e=>e.querySelector(`:scope > modal-view`)),t=e?.querySelector(`:scope > modal-view > nav-stack`);if(t)return t.navCtrl.top;let n=e?.querySelector(`:scope > modal-view > *`);if(n)return n;let r=this.nav.top;for(;r?.localName===Y;)r=r.selectedStack?.navCtrl.top;return r}};o_=H([M(`app-root`)],o_),document.querySelector(`app-root`)||document.body.append(document.createElement(`app-root`));export{co as A,T as B,es as C,is as D,uo as E,N as F,v as H,M as I,j as L,ns as M,I as N,ts as O,no as P,O as R,cs as S,lo as T,g as U,tr as V,du as _,ip as a,z as b,sf as c,ef as d,cd as f,H as g,sd as h,rp as i,rs as j,L as k,uf as l,ld as m,Y as n,tp as o,ud as p,op as r,ep as s,ig as t,dd as u,el as v,so as w,R as x,lc as y,D as z};
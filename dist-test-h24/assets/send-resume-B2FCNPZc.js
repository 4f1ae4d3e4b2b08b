import{F as e,H as t,I as n,L as r,N as i,O as a,R as o,U as s,_ as c,b as l,d as u,g as d,h as f,m as p,o as m,y as h}from"./index-DX1BAo6S.js";import{n as g}from"./data-state-BFFmjmAr.js";import"./add-new-resumes-C14xbLm-.js";var _=class extends r{constructor(...e){super(...e),this.value=``,this.checked=!1,this.label=``}static{this.styles=o`
    :host {
      display: inline-grid;
      place-items: center;
      flex: none;
      inline-size: 2.75rem;
      block-size: 2.75rem;
      border-radius: 50%;
      cursor: pointer;
      outline: none;
    }
    .mark {
      display: grid;
      place-items: center;
      inline-size: 1.25rem;
      block-size: 1.25rem;
      box-sizing: border-box;
      border: 2px solid var(--text-grey);
      border-radius: 50%;
    }
    :host([checked]) .mark {
      border-color: var(--accent);
    }
    :host([checked]) .mark::after {
      content: '';
      inline-size: 0.625rem;
      block-size: 0.625rem;
      border-radius: 50%;
      background: var(--accent);
    }
    :host(:focus-visible) .mark {
      outline: var(--focus-ring-width) solid var(--focus-ring);
      outline-offset: 4px;
    }
    /* High-contrast mode drops backgrounds: the ring and the dot keep system colours. */
    @media (forced-colors: active) {
      .mark {
        forced-color-adjust: none;
        border-color: CanvasText;
      }
      :host([checked]) .mark {
        border-color: Highlight;
      }
      :host([checked]) .mark::after {
        background: Highlight;
      }
    }
  `}connectedCallback(){super.connectedCallback(),this.setAttribute(`role`,`radio`),this.hasAttribute(`tabindex`)||(this.tabIndex=-1)}updated(){this.setAttribute(`aria-checked`,String(this.checked)),this.label?this.setAttribute(`aria-label`,this.label):this.removeAttribute(`aria-label`)}render(){return s`<span class="mark"></span>`}};d([e()],_.prototype,`value`,void 0),d([e({type:Boolean,reflect:!0})],_.prototype,`checked`,void 0),d([e()],_.prototype,`label`,void 0),_=d([n(`ui-radio`)],_);var v=class extends r{static{this.styles=o`
    :host {
      display: block;
    }
  `}#e;constructor(){super(),this.value=``,this.label=``,this.#e=new c(this,{items:()=>this.radios,selected:()=>this.radios.findIndex(e=>e.value===this.value),orientation:`both`,selectOnMove:!0,selectKeys:[` `],select:e=>{let t=this.radios[e];t&&this.check(t)}}),this.addEventListener(`click`,e=>{let t=this.radios.find(t=>e.composedPath().includes(t));t&&this.check(t)})}get radios(){return[...this.querySelectorAll(`ui-radio`)]}connectedCallback(){super.connectedCallback(),this.setAttribute(`role`,`radiogroup`)}check(e){e.focus(),e.value!==this.value&&(this.value=e.value,this.dispatchEvent(new Event(`change`,{bubbles:!0})))}sync(){this.radios.forEach((e,t)=>{e.checked=e.value===this.value,e.tabIndex=this.#e.tabIndex(t)})}updated(){this.sync(),this.label?this.setAttribute(`aria-label`,this.label):this.removeAttribute(`aria-label`)}render(){return s`<slot @slotchange=${this.sync}></slot>`}};d([e({reflect:!0})],v.prototype,`value`,void 0),d([e()],v.prototype,`label`,void 0),v=d([n(`ui-radio-group`)],v);var y=`\xA0`,b=class extends r{static{this.styles=[p,f,o`
      :host {
        container: sendresume / inline-size;
      }
      .applying {
        overflow-wrap: break-word;
        display: grid;
        grid-template-columns: minmax(0, 1fr) minmax(0, 1fr);
        overflow-wrap: break-word;
        gap: var(--margin);
        padding: 0.75rem var(--margin) 0.875rem;
        border-block-start: 1px solid var(--line);
        background: var(--panel);
      }
      .small {
        color: var(--text-grey);
        font-size: 0.8125rem;
        line-height: 1.125rem;
      }
      .job {
        margin-block-start: 2px;
        font-size: 1.125rem;
        font-weight: 500;
        line-height: 1.5rem;
      }
      .employer {
        text-align: end;
      }
      .company {
        color: var(--accent);
        font-size: 0.9375rem;
        font-weight: 500;
        line-height: 1.375rem;
      }
      .employer .small {
        margin-block-start: 2px;
      }
      resume-entry ui-radio {
        margin: -0.25rem;
      }
      .send {
        margin-block: 0.25rem var(--margin);
      }
      /* Large text on a narrow screen: the job and its employer one above the other. */
      @container sendresume (max-width: 18rem) {
        .applying {
          grid-template-columns: minmax(0, 1fr);
        }
        .employer {
          text-align: start;
        }
      }
    `]}#e=new m(this,()=>[this.data,this.jobId],([e,t],n)=>e.jobs.summary(t,{signal:n}));#t=new m(this,()=>[this.data],([e],t)=>e.resumes.resumes({signal:t}));resumesent(){let e=this.#e.value;e&&this.modalCtrl.create(`page-resumesent`,{job:e}).present()}#n(e){return s`<ui-radio-group value="resumes1" label=${l(`current_cv`)}>
      <h2 class="section-heading">${l(`current_cv`)}</h2>
      ${e.map((e,t)=>s`<resume-entry .resume=${e}>
            <ui-radio
              slot="start"
              value="resumes${t+1}"
              lang=${e.lang}
              label="${e.owner}, ${e.title}"
            ></ui-radio>
          </resume-entry>`)}
    </ui-radio-group>`}render(){let e=this.#e.value,n=e?.lang??t,{title:r=y,employer:i=y,location:a=y}=e??{};return s`<app-header heading=${l(`select_resume`)}>
        <div slot="below" class="applying">
          <div>
            <div class="small">${l(`apply_for`)}</div>
            <div class="job"><bdi lang=${n}>${r}</bdi></div>
          </div>
          <div class="employer">
            <div class="company"><bdi lang=${n}>${i}</bdi></div>
            <div class="small"><bdi lang=${n}>${a}</bdi></div>
          </div>
        </div>
      </app-header>
      <div class="content padded">
        ${g(this.#t,e=>this.#n(e),{isEmpty:e=>!e.length,blocks:2,blockSize:`4.25rem`})}
        <add-new-resumes></add-new-resumes>
        <button type="button" class="primary-button send" @click=${this.resumesent}>
          ${l(`send`)}
        </button>
      </div>`}};d([i({context:a})],b.prototype,`modalCtrl`,void 0),d([i({context:u})],b.prototype,`data`,void 0),d([e({attribute:!1})],b.prototype,`jobId`,void 0),b=d([n(`page-sendresume`),h()],b);export{b as SendResumePage};
import{I as e,L as t,N as n,U as r,b as i,d as a,g as o,h as s,k as c,o as l,y as u}from"./index-DX1BAo6S.js";import{n as d}from"./data-state-BFFmjmAr.js";import"./add-new-resumes-C14xbLm-.js";var f=class extends t{static{this.styles=s}#e=new l(this,()=>[this.data],([e],t)=>e.resumes.resumes({signal:t}));basicinfo(){this.navCtrl.push(`page-basicinfo`)}#t(e,t,n){return t===1?r`<resume-entry interactive .resume=${e} @click=${this.basicinfo}
          >${n}</resume-entry
        >`:r`<resume-entry .resume=${e}>${n}</resume-entry>`}render(){let e=r`<img slot="start" src="assets/imgs/ic_resume.png" alt="" />`;return r`<app-header heading=${i(`update_resume1`)}></app-header>
      <div class="content padded">
        <h2 class="section-heading">${i(`current_cv`)}</h2>
        ${d(this.#e,t=>t.map((t,n)=>this.#t(t,n,e)),{isEmpty:e=>!e.length,blocks:2,blockSize:`4.25rem`})}
        <add-new-resumes @create-resume=${this.basicinfo}></add-new-resumes>
      </div>`}};o([n({context:c})],f.prototype,`navCtrl`,void 0),o([n({context:a})],f.prototype,`data`,void 0),f=o([e(`page-updateresume`),u()],f);export{f as UpdateResumePage};
import{D as e,F as t,P as n,V as r,_ as i,j as a,l as o,m as s,o as c,p as l,v as u}from"./index-CrmLT7cf.js";import{n as d}from"./data-state-BM_g_Bpz.js";import"./add-new-resumes-ByhUdbEF.js";var f=class extends t{static{this.styles=l}#e=new c(this,()=>[this.data],([e],t)=>e.resumes.resumes({signal:t}));basicinfo(){this.navCtrl.push(`page-basicinfo`)}#t(e,t,n){return t===1?r`<resume-entry interactive .resume=${e} @click=${this.basicinfo}
          >${n}</resume-entry
        >`:r`<resume-entry .resume=${e}>${n}</resume-entry>`}render(){let e=r`<img slot="start" src="assets/imgs/ic_resume.png" alt="" />`;return r`<app-header heading=${u(`update_resume1`)}></app-header>
      <div class="content padded">
        <h2 class="section-heading">${u(`current_cv`)}</h2>
        ${d(this.#e,t=>t.map((t,n)=>this.#t(t,n,e)),{isEmpty:e=>!e.length,blocks:2,blockSize:`4.25rem`})}
        <add-new-resumes @create-resume=${this.basicinfo}></add-new-resumes>
      </div>`}};s([a({context:e})],f.prototype,`navCtrl`,void 0),s([a({context:o})],f.prototype,`data`,void 0),f=s([n(`page-updateresume`),i()],f);export{f as UpdateResumePage};